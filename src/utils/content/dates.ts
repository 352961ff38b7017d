/*
 * Turns dates and durations into short display text. dateFormat joins a day, its English suffix
 * and a month name in the date-fns locale; formatDuration normalises clock text through a total in
 * seconds; getRelativeDate picks a unit from an ordered table of age limits.
 */
import { format } from 'date-fns/format';
import { getDate } from 'date-fns/getDate';

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

type DateInput = Date | number | string;

/** "21st Mar": the day with its suffix and the short month name of the current date-fns locale. */
export function dateFormat(date?: DateInput | null): string {
  // Compares with undefined and null only, so the timestamp 0 is still formatted.
  if (date === undefined || date === null) return '';
  try {
    const day = getDate(date);
    return `${day}${ordinalSuffix(day)} ${format(date, 'MMM')}`;
  } catch {
    // An invalid date ends here, because format throws a RangeError for it.
    return '';
  }
}

/** "1:2:5" → "1:02:05", "75" → "01:15". */
export function formatDuration(time: string): string {
  // Reversing puts seconds at index 0, so each part's weight is 60 to the power of its index.
  const total = time
    .split(':')
    .reverse()
    .reduce((sum, part, i) => sum + parseInt(part, 10) * 60 ** i, 0);
  const hours = Math.floor(total / 3600);
  const minutes = String(Math.floor(total / 60) % 60).padStart(2, '0');
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/**
 * Limits must rise, since find takes the first one above the age.
 */
const BANDS: [limit: number, unit: number, suffix: string][] = [
  [MINUTE, SECOND, 's'],
  [HOUR, MINUTE, 'm'],
  [DAY, HOUR, 'h'],
  [MONTH, DAY, 'd'],
  [YEAR, MONTH, 'mon'],
];

/** The age of a point in time as "5s", "3m", "2h", "4d", "2mon" or "1y". */
export function getRelativeDate(date: DateInput): string {
  const age = Date.now() - new Date(date).getTime();
  if (age <= 1) return '1s';
  const band = BANDS.find(([limit]) => age < limit);
  const [unit, suffix] = band ? [band[1], band[2]] : [YEAR, 'y'];
  return `${Math.round(age / unit)}${suffix}`;
}
