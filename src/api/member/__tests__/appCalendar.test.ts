/*
 * Pins how the content service's calendar, a record of months holding days, becomes a flat event
 * list, and which days fall inside the six-month window. A fixed `now` makes the window edges
 * exact. The window and `eventsEndDate` treat a missing day number differently, and both ways are
 * checked here.
 */
import { buildAppEvents } from '../appCalendar';
import { eventsEndDate } from '../eventDates';

/**
 * Takes the month as the reply keys write it, from 1, while Date counts from 0.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const now = new Date(2024, 7, 15, 10, 30); // 15 August 2024, 10:30 local

describe('buildAppEvents', () => {
  it('turns a day into its scheduled videos, then its quote, at local midnight', () => {
    // Item ids keep their type, 11 or '12', while the flags '1' and 0 become true and false.
    const events = buildAppEvents(
      {
        '2024-08': {
          '20': { Quote: '<p>Go</p>', Published: '1', Items: [{ Id: 11 }, { Id: '12' }] },
          '21': { Quote: 'Rest', Published: 0 },
        },
      },
      now,
    );
    const day = midnight(2024, 8, 20);
    const scheduled = { EventDate: day, EventType: 'scheduled', ItemType: 'video', UserType: 'app', Published: true };
    expect(events).toEqual([
      { ...scheduled, ItemId: 11, EventId: 11 },
      { ...scheduled, ItemId: '12', EventId: '12' },
      { EventData: '<p>Go</p>', EventDate: day, EventType: 'html', Published: true },
      { EventData: 'Rest', EventDate: midnight(2024, 8, 21), EventType: 'html', Published: false },
    ]);
  });

  // Ascending as numbers: text order would put '12' before '3'.
  it('lists journal prompts by ascending id, undated, whatever the months hold', () => {
    const events = buildAppEvents({ '2024-08': {}, journal: { '12': 'c', '3': 'a', '7': 'b' } }, now);
    expect(events).toEqual(
      ['3', '7', '12'].map((id, i) => ({ EventData: 'abc'[i], EventId: id, EventDate: '0000-00-00', EventType: 'journal' })),
    );
  });

  // The window runs from 15 February 2024 10:30 to 15 February 2025 10:30. Midnight of the first
  // 15th lies before it, midnight of the second inside.
  it('keeps days inside six months either side of now, measured to the time of day', () => {
    const days = (key: string, ...numbers: number[]) => ({
      [key]: Object.fromEntries(numbers.map((n) => [String(n), { Quote: key }])),
    });
    const events = buildAppEvents({ ...days('2024-02', 15, 16), ...days('2025-02', 15, 16) }, now);
    expect(events?.map((e) => e.EventDate)).toEqual([midnight(2024, 2, 16), midnight(2025, 2, 15)]);
  });

  // Six months after 31 August would be 31 February, which Date carries on to 2 March 2024, 12:00.
  // So 2 March is kept and 3 March is not.
  it('runs a missing day number on into the next month at the window end', () => {
    const endOfAugust = new Date(2023, 7, 31, 12, 0);
    const events = buildAppEvents({ '2024-03': { '2': { Quote: 'in' }, '3': { Quote: 'out' } } }, endOfAugust);
    expect(events?.map((e) => e.EventData)).toEqual(['in']);
  });

  it.each([['notes'], ['2024'], ['2024-13'], ['May-2024']])('ignores the top-level key %p', (key) => {
    expect(buildAppEvents({ [key]: { '20': { Quote: 'x' } } }, now)).toEqual([]);
  });

  // Date would turn 31 September into 1 October, which is inside the window, so the day must be
  // checked against its month.
  it('ignores day numbers the month does not have', () => {
    expect(buildAppEvents({ '2024-09': { '31': { Quote: 'x' } } }, now)).toEqual([]);
  });

  it('gives a day without a quote an empty quote entry', () => {
    expect(buildAppEvents({ '2024-08': { '20': {} } }, now)?.[0].EventData).toBe('');
  });

  it('keeps the held calendar for a reply that is not a record', () => {
    expect(buildAppEvents(null, now)).toBeUndefined();
  });
});

describe('eventsEndDate', () => {
  // Unlike the window above, 31 August gives the last day of February: the 29th in 2024, the 28th
  // in 2025.
  it.each([
    [new Date(2024, 7, 15, 9, 5, 7), '2025-02-15 09:05:07'],
    [new Date(2023, 7, 31, 23, 59, 0), '2024-02-29 23:59:00'],
    [new Date(2024, 7, 31, 0, 0, 0), '2025-02-28 00:00:00'],
  ])('six months after %s is %s, cut back to the month end', (from, expected) => {
    expect(eventsEndDate(from)).toBe(expected);
  });
});
