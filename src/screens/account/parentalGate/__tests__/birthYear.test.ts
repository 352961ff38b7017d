/*
 * Checks the message for a birth-year entry, where undefined means that the entry passes.
 */
import { birthYearMessage } from '../birthYear';

/**
 * Passed in as the current year, so the results do not depend on the clock.
 */
const C = 2026;
const VALID = 'Please input a valid year.';
const FUTURE = 'Invalid year. You cannot be born past the current date.';
const UNDER_18 = 'Invalid year. You need to be over 18 to continue.';
const OVER_120 = 'Please input a valid year. You need to be under 120 to continue.';

describe('birthYearMessage', () => {
  // With 2026 as the current year, 1906 to 2008 pass at both ends. The entry 19a5 is read as year
  // 19, an age of 2007, and so gets the over-120 message.
  it.each([
    ['C-18 passes', String(C - 18), undefined],
    ['C-17', String(C - 17), UNDER_18],
    ['C-120 passes', String(C - 120), undefined],
    ['C-121', String(C - 121), OVER_120],
    ['C+1', String(C + 1), FUTURE],
    ['three digits', '199', VALID],
    ['empty', '', VALID],
    ['five digits', '19900', VALID],
    ['letters only', 'abcd', VALID],
    ['digits then a letter are read alone and fail on age', '19a5', OVER_120],
    ['a letter first', 'a199', VALID],
  ])('%s', (_name, entry, expected) => {
    expect(birthYearMessage(entry, C)).toBe(expected);
  });
});
