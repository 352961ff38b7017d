/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the union of its values */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

export const LivestreamState = {
  Live: 'Live',
  Future: 'Future',
  None: 'None',
} as const;
export type LivestreamState = (typeof LivestreamState)[keyof typeof LivestreamState];

/** How long an event counts as live after its start. */
export const LIVE_WINDOW_MS = 90 * 60 * 1000;

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** "YYYY-MM-DD HH:mm:ss" in UTC → the instant; anything else → an invalid date. */
export function getGMTFromStartDateString(start: string | null | undefined): Date {
  const iso = `${String(start ?? '').replace(' ', 'T')}Z`;
  return ISO_UTC.test(iso) ? new Date(iso) : new Date(NaN);
}

/** Live from just after the start until just before 90 minutes after it; upcoming before. */
export function getLiveState(start: string | null | undefined, now: number = Date.now()): LivestreamState {
  if (!start) return LivestreamState.None;
  const s = getGMTFromStartDateString(start).getTime();
  if (Number.isNaN(s)) return LivestreamState.None;
  if (now > s && now < s + LIVE_WINDOW_MS) return LivestreamState.Live;
  if (s > now) return LivestreamState.Future;
  return LivestreamState.None;
}

type Translate = (text: string) => string;

const secondsOfDay = (date: Date) => date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

/**
 * When an upcoming event starts, in the device's local time: "Today 3:05 PM",
 * "Tomorrow 3:05 PM" or "5 Jan 3:05 PM"; "" once it has started. Days are
 * counted between local calendar dates, so a daylight-saving change in
 * between does not make a day go missing.
 */
export function getFormatEventStartDate(now: Date, start: Date, translate: Translate): string {
  const n = now.getTime();
  const s = start.getTime();
  if (Number.isNaN(n) || Number.isNaN(s) || s - n <= 0) return '';
  const days = differenceInCalendarDays(start, now);
  const time = format(start, 'h:mm a');
  if (days > 1) return `${format(start, 'd MMM')} ${time}`;
  if (days === 1) return `${translate('Tomorrow')} ${time}`;
  return secondsOfDay(start) > secondsOfDay(now) ? `${translate('Today')} ${time}` : '';
}

export function getLiveEventStartDate(start: string | null | undefined, translate: Translate, now: Date = new Date()): string {
  return getFormatEventStartDate(now, getGMTFromStartDateString(start), translate);
}
