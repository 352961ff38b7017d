/*
 * Checks when an event counts as future or live and how its start is worded for the viewer. Stored
 * starts are texts read as UTC, while the wording depends on the calendar day in the device's
 * zone, so the formatting cases use dates that carry a zone. The present is passed in as an
 * argument, which keeps the expectations independent of the clock.
 */
import { TZDate } from '@date-fns/tz';

import {
  getFormatEventStartDate,
  getGMTFromStartDateString,
  getLiveEventStartDate,
  getLiveState,
  LivestreamState,
} from '../liveState';

/**
 * The mark shows which words went through translation: Today and Tomorrow do, a date such as 3 May
 * does not.
 */
const translate = (text: string) => `~${text}`;
const at = (iso: string) => new Date(iso).getTime();

describe('getLiveState', () => {
  const start = '2024-03-10 18:00:00';
  // Both ends are exclusive: an event from 18:00:00 is live at 18:00:01 and at 19:29, but neither
  // at 18:00:00 nor at 19:30.
  it.each<[string, string | undefined, number, LivestreamState]>([
    ['before the start', start, at('2024-03-10T17:59:59Z'), LivestreamState.Future],
    ['at the start', start, at('2024-03-10T18:00:00Z'), LivestreamState.None],
    ['just after the start', start, at('2024-03-10T18:00:01Z'), LivestreamState.Live],
    ['89 minutes in', start, at('2024-03-10T19:29:00Z'), LivestreamState.Live],
    ['90 minutes in', start, at('2024-03-10T19:30:00Z'), LivestreamState.None],
    ['later', start, at('2024-03-11T10:00:00Z'), LivestreamState.None],
    ['empty', '', at('2024-03-10T18:00:01Z'), LivestreamState.None],
    ['missing', undefined, at('2024-03-10T18:00:01Z'), LivestreamState.None],
    ['already with a zone', '2024-03-10T18:00:00Z', at('2024-03-10T18:00:01Z'), LivestreamState.None],
    ['not a date', 'soon', at('2024-03-10T18:00:01Z'), LivestreamState.None],
  ])('%s', (_name, value, now, expected) => {
    expect(getLiveState(value, now)).toBe(expected);
  });

  it('reads the start as UTC', () => {
    expect(getGMTFromStartDateString('2024-03-10 18:00:00').toISOString()).toBe('2024-03-10T18:00:00.000Z');
  });
});

describe('getFormatEventStartDate', () => {
  // Dates of a given zone stand for the device's local time there.
  // Local times are written with their zone offset so each case names one instant.
  it.each<[string, string, string, string, string]>([
    ['later today', 'Europe/Berlin', '2024-05-01T10:00:00+02:00', '2024-05-01T15:05:00+02:00', '~Today 3:05 PM'],
    ['tomorrow, 40 minutes away', 'Europe/Berlin', '2024-05-01T23:50:00+02:00', '2024-05-02T00:30:00+02:00', '~Tomorrow 12:30 AM'],
    ['in two days', 'Europe/Berlin', '2024-05-01T10:00:00+02:00', '2024-05-03T18:00:00+02:00', '3 May 6:00 PM'],
    ['in the past', 'Europe/Berlin', '2024-05-01T10:00:00+02:00', '2024-05-01T09:00:00+02:00', ''],
    ['the same second', 'Europe/Berlin', '2024-05-01T10:00:00.100+02:00', '2024-05-01T10:00:00.900+02:00', ''],
    // The clocks go forward on 31 March in Berlin: that night is 23 hours long.
    ['tomorrow across the spring change', 'Europe/Berlin', '2024-03-30T12:00:00+01:00', '2024-03-31T12:00:00+02:00', '~Tomorrow 12:00 PM'],
    ['two days across the spring change', 'Europe/Berlin', '2024-03-30T00:30:00+01:00', '2024-04-01T00:10:00+02:00', '1 Apr 12:10 AM'],
    ['tomorrow across the US change', 'America/New_York', '2024-03-09T20:00:00-05:00', '2024-03-10T19:00:00-04:00', '~Tomorrow 7:00 PM'],
    ['one instant, another zone', 'America/New_York', '2024-05-01T10:00:00Z', '2024-05-01T23:30:00Z', '~Today 7:30 PM'],
    ['one instant, Tokyo', 'Asia/Tokyo', '2024-05-01T10:00:00Z', '2024-05-01T23:30:00Z', '~Tomorrow 8:30 AM'],
  ])('%s (%s)', (_name, tz, now, start, expected) => {
    // The two cases named for one instant share both times: 10:00 to 23:30 UTC is 06:00 to 19:30
    // on one day in New York, but 19:00 to 08:30 the next morning in Tokyo. Days are counted by
    // the calendar, so noon to noon over the 23-hour spring gap is still tomorrow.
    expect(getFormatEventStartDate(new TZDate(now, tz), new TZDate(start, tz), translate)).toBe(expected);
  });

  it('gives nothing for an unreadable start', () => {
    // The trailing Z makes the text unreadable as a start, so an empty text comes back even though
    // the date lies ahead of the given time.
    expect(getLiveEventStartDate('2024-03-10T18:00:00Z', translate, new Date('2024-01-01T00:00:00Z'))).toBe('');
    expect(getFormatEventStartDate(new Date(), new Date(NaN), translate)).toBe('');
  });
});
