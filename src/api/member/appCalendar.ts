import { isPlainRecord } from '../../utils/replyShape';
import { ContentType, EventType, EventUserType } from '../../utils/content';
import { shiftMonthsOverflowing } from './eventDates';
import { numericId } from './ids';
import type { BuilderCalendarDay, CalendarEvent } from './types';

const JOURNAL_KEY = 'journal';
const NO_DATE = '0000-00-00';
const MONTH_KEY = /^(\d{4})-(\d{1,2})$/;

/** The service marks a published day with true, 1 or "1". */
function isTrueLike(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Numeric keys ascending; keys that are not numbers are left out. */
function numericKeys(record: Record<string, unknown>): { key: string; n: number }[] {
  return Object.keys(record)
    .map((key) => ({ key, n: numericId(key) }))
    .filter((entry): entry is { key: string; n: number } => entry.n !== undefined)
    .sort((a, b) => a.n - b.n);
}

function journalEvents(prompts: Record<string, unknown>): CalendarEvent[] {
  return numericKeys(prompts).map(({ key }) => ({
    EventData: String(prompts[key] ?? ''),
    EventId: key,
    EventDate: NO_DATE,
    EventType: EventType.journal,
  }));
}

function dayEvents(day: BuilderCalendarDay, date: Date): CalendarEvent[] {
  const Published = isTrueLike(day.Published);
  const scheduled: CalendarEvent[] = Array.isArray(day.Items)
    ? day.Items.map((item) => ({
        EventDate: date,
        EventType: EventType.scheduled,
        ItemId: item?.Id,
        EventId: item?.Id,
        ItemType: ContentType.video,
        UserType: EventUserType.app,
        Published,
      }))
    : [];
  const quote: CalendarEvent = {
    EventData: typeof day.Quote === 'string' ? day.Quote : day.Quote == null ? '' : String(day.Quote),
    EventDate: date,
    EventType: EventType.html,
    Published,
  };
  return [...scheduled, quote];
}

function monthEvents(key: string, days: Record<string, unknown>, start: Date, end: Date): CalendarEvent[] {
  const match = MONTH_KEY.exec(key);
  if (!match) return [];
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return [];
  return numericKeys(days).flatMap(({ key: dayKey, n }) => {
    const date = new Date(year, month - 1, n);
    // A day number the month lacks would land in the next month.
    if (!Number.isInteger(n) || date.getMonth() !== month - 1 || date.getDate() !== n) return [];
    if (date < start || date > end) return [];
    const day = days[dayKey];
    return isPlainRecord(day) ? dayEvents(day as BuilderCalendarDay, date) : [];
  });
}

/**
 * The app's own calendar as events: journal prompts (undated), then for each
 * month key the days within six months either side of `now`, each giving its
 * scheduled videos and then its quote. Undefined when the reply holds no
 * calendar, so the held one stays.
 */
export function buildAppEvents(calendar: unknown, now: Date): CalendarEvent[] | undefined {
  if (!isPlainRecord(calendar)) return undefined;
  const start = shiftMonthsOverflowing(now, -6);
  const end = shiftMonthsOverflowing(now, 6);
  return Object.keys(calendar).flatMap((key) => {
    const value = calendar[key];
    if (!isPlainRecord(value)) return [];
    return key === JOURNAL_KEY ? journalEvents(value) : monthEvents(key, value, start, end);
  });
}
