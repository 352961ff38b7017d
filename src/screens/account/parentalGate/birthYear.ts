const ADULT_AGE = 18;
const OLDEST_AGE = 120;

/**
 * The gate's message for an entered birth year (untranslated), or undefined
 * when the year lets the member through. Only the year counts.
 */
export function birthYearMessage(entry: string, currentYear: number): string | undefined {
  const year = parseInt(entry, 10);
  if (Number.isNaN(year) || entry.length !== 4) return 'Please input a valid year.';
  if (year > currentYear) return 'Invalid year. You cannot be born past the current date.';
  if (currentYear - year < ADULT_AGE) return 'Invalid year. You need to be over 18 to continue.';
  if (currentYear - year > OLDEST_AGE) return 'Please input a valid year. You need to be under 120 to continue.';
  return undefined;
}
