/*
 * Pins down the drip rule at a fixed local noon, then repeats it in a chosen time zone. Small
 * builders make a collection, a member and a product, and the table hands them to the rule with
 * the expected status. The daylight-saving test needs a known zone whatever the test process uses,
 * so it runs a fixture script in a child process and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { User } from '../../../providers/auth';
import { isDripComingSoon } from '../drip';

/**
 * The cast lets a case pass drip days as text or leave them undefined, and use product ids of any
 * type.
 */
const collection = (DripDays: unknown, SourceProductIDs: unknown[] = ['p1']) =>
  ({ DripDays, SourceProductIDs }) as never;
const member = (...Products: unknown[]): User => ({ SourceCustomerId: 'c1', Products: Products as never });
const product = (StartDate?: string, PurchaseDate?: string, SourceProductId: unknown = 'p1') => ({
  SourceProductId,
  StartDate,
  PurchaseDate,
});
// Local noon on 1 May 2024 (the test process's own zone).
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();

describe('isDripComingSoon', () => {
  // A start on 29 April 11:00 plus five days is 4 May 11:00, which is 2 days 23 hours after noon
  // on 1 May and rounds up to 3. At the exact release instant the collection still waits, with 0
  // days, as only a later time releases it.
  it.each<[string, unknown, User | undefined, object]>([
    ['no timed release', 0, member(product('2024-05-01 11:00:00')), { isComingSoon: false }],
    ['no timed release, signed out', undefined, undefined, { isComingSoon: false }],
    ['"0" as text is released', '0', undefined, { isComingSoon: false }],
    ['signed out', 5, undefined, { isComingSoon: true }],
    ['member without the product', 5, member(product('2024-04-01 00:00:00', undefined, 'other')), { isComingSoon: true }],
    ['member without products', 5, { SourceCustomerId: 'c1' }, { isComingSoon: true }],
    ['started two days and one hour ago', 5, member(product('2024-04-29 11:00:00')), { isComingSoon: true, remainingDays: 3 }],
    ['days as text', '5', member(product('2024-04-29 11:00:00')), { isComingSoon: true, remainingDays: 3 }],
    ['started six days ago', 5, member(product('2024-04-25 12:00:00')), { isComingSoon: false }],
    ['released today, an hour ago', 5, member(product('2024-04-26 11:00:00')), { isComingSoon: false }],
    ['release in 3 days', 3, member(product('2024-05-01 12:00:00')), { isComingSoon: true, remainingDays: 3 }],
    ['at the release instant', 5, member(product('2024-04-26 12:00:00')), { isComingSoon: true, remainingDays: 0 }],
    ['start date wins over purchase date', 5, member(product('2024-04-29 11:00:00', '2024-01-01 00:00:00')), { isComingSoon: true, remainingDays: 3 }],
    ['purchase date when no start date', 5, member(product(undefined, '2024-04-29 11:00:00')), { isComingSoon: true, remainingDays: 3 }],
    ['unreadable date: waiting, no day count', 5, member(product('next week')), { isComingSoon: true }],
    ['only the first matching product counts', 5, member(product('2024-04-30 12:00:00'), product('2024-01-01 00:00:00')), { isComingSoon: true, remainingDays: 4 }],
    ['product id compared as text', 5, member(product('2024-01-01 00:00:00', undefined, 7)), { isComingSoon: true }],
  ])('%s', (_name, days, user, expected) => {
    expect(isDripComingSoon(collection(days), user, NOW)).toEqual(expected);
  });

  it('matches a numeric product id against its text', () => {
    const status = isDripComingSoon(collection(5, ['7']), member(product('2024-01-01 00:00:00', undefined, 7)), NOW);
    expect(status).toEqual({ isComingSoon: false });
  });

  // Months in the now arrays count from zero, so 3 is April and 2 is March.
  it('moves the release by calendar days across a daylight-saving change', () => {
    // The clocks in Berlin go forward on 31 March 2024; a release three days after
    // 29 March 09:00 is 1 April 09:00 local time, not an hour later.
    const cases = [
      { start: '2024-03-29 09:00:00', days: 3, now: [2024, 3, 1, 9, 30] },
      { start: '2024-03-29 09:00:00', days: 3, now: [2024, 3, 1, 8, 30] },
      { start: '2024-03-29 09:00:00', days: 3, now: [2024, 2, 31, 10, 0] },
    ];
    const script = join(__dirname, '..', '__fixtures__', 'dripInZone.ts');
    // TZ is set for the child only, so the zone of this process and its other tests stays as it
    // was.
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), script, JSON.stringify(cases)], {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    // At 09:30 the release has passed, though adding 72 hours would put it at 10:00. The other two
    // are 30 minutes and 23 hours ahead, and both round up to 1.
    expect(JSON.parse(out)).toEqual([
      { isComingSoon: false },
      { isComingSoon: true, remainingDays: 1 },
      { isComingSoon: true, remainingDays: 1 },
    ]);
  });
});
