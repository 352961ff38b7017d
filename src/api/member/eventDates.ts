import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

/** Member event dates are local time, "YYYY-MM-DD HH:mm:ss". */
export function formatEventDate(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}

/** Six calendar months ahead; a day the target month lacks is cut back to its last day. */
export function eventsEndDate(now: Date): string {
  return formatEventDate(addMonths(now, 6));
}

/** Months moved with the day number kept; a day the target month lacks runs on into the next. */
export function shiftMonthsOverflowing(now: Date, months: number): Date {
  const moved = new Date(now.getTime());
  moved.setMonth(moved.getMonth() + months);
  return moved;
}
