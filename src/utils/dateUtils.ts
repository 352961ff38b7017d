import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { type DateLanguage, SUPPORTED_DATE_LANGUAGES } from './dateLanguages';
import { loadedDateLocale } from './dateLocales';

export { type DateLanguage, SUPPORTED_DATE_LANGUAGES } from './dateLanguages';

/** A date together with the language it is to be written in. */
export type LocalisedDate = { date: Date; locale: Locale };

/** A date-time, or a text of day, month and year separated by single blanks. */
export type DateInput = Date | string;

const DAY_MONTH_YEAR = /^(\d{1,2}) (\d{1,2}) (\d{4})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function localeOf(language: string | undefined): Locale {
  const code = (language ?? '').toLowerCase();
  // A language whose names are still on their way is written in English meanwhile.
  return ((SUPPORTED_DATE_LANGUAGES as readonly string[]).includes(code) && loadedDateLocale(code as DateLanguage)) || enUS;
}

function readDayMonthYear(text: string): Date {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return new Date(NaN);
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

function isCalendarDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

function sevenDays(locale: Locale, width: 'wide' | 'abbreviated'): string[] {
  return [0, 1, 2, 3, 4, 5, 6].map((day) => locale.localize.day(day as 0, { width }));
}

function twelveMonths(locale: Locale, width: 'wide' | 'abbreviated'): string[] {
  return Array.from({ length: 12 }, (_, month) => locale.localize.month(month as 0, { width }));
}

/** Dates in the member's language, for the calendar, the inbox and core stats. */
export class DateUtilsService {
  getMonthStartDate(date: Date): string {
    return format(this.firstDayOfMonth(date), 'yyyy-MM-dd');
  }

  sameMonth(a: unknown, b: unknown): boolean {
    return (
      isCalendarDate(a) && isCalendarDate(b) && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth()
    );
  }

  sameDate(a: unknown, b: unknown): boolean {
    return this.sameMonth(a, b) && (a as Date).getDate() === (b as Date).getDate();
  }

  firstDayOfMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), 1);
  }

  /** The local date-time a "YYYY-MM-DD HH:mm:ss" text names; invalid when it does not fit. */
  compareDateWithCurentDate(text: string): Date {
    const match = DATE_TIME.exec(text ?? '');
    if (!match) return new Date(NaN);
    const [, y, mo, d, h, mi, s] = match.map(Number);
    return new Date(y, mo - 1, d, h, mi, s);
  }

  /** True when `a` lies more than an hour before `b`. */
  compareTwoDates(a: Date, b: Date): boolean {
    return b.getTime() - a.getTime() > 3600000;
  }

  getIndexMonth(date: Date): number {
    return date.getMonth() * 31 + date.getDate();
  }

  parseToLocalDate(text: string): Date | undefined {
    const [datePart, timePart, ...rest] = (text ?? '').split(' ');
    if (rest.length || !timePart) return undefined;
    const dateParts = datePart.split('-');
    const timeParts = timePart.split(':');
    if (dateParts.length !== 3 || timeParts.length !== 3) return undefined;
    const [y, mo, d] = dateParts.map(Number);
    const [h, mi, s] = timeParts.map(Number);
    return new Date(y, mo - 1, d, h, mi, s);
  }

  /** The supported code for an app's `LanguageCode`. */
  getLocalLanguageCode(code: string | null | undefined): DateLanguage {
    const lower = (code ?? '').toLowerCase();
    return (SUPPORTED_DATE_LANGUAGES as readonly string[]).includes(lower) ? (lower as DateLanguage) : 'en-ca';
  }

  getLocalLocale(language = 'en', date?: DateInput): LocalisedDate {
    const value = date === undefined ? new Date() : typeof date === 'string' ? readDayMonthYear(date) : date;
    return { date: value, locale: localeOf(language) };
  }

  getWeekdaysShort(language: string): string[] {
    return this.getDaysShort(language);
  }

  getDayShort(language: string, date: DateInput): string {
    const pattern = language === 'es' ? "EEEE, d 'de' MMMM" : 'EEEE, MMM do';
    return this.write(language, date, pattern);
  }

  getDayMonth(language: string, date: DateInput): string {
    return this.write(language, date, 'd MMMM');
  }

  getDateTime(language: string, date: DateInput): string {
    const pattern = language === 'es' ? "d 'de' MMMM, yyyy 'a las' h:mm a" : 'MMM d, yyyy h:mm a';
    return this.write(language, date, pattern);
  }

  getMonths(language: string): string[] {
    return twelveMonths(localeOf(language), 'wide');
  }

  getMonthsShort(language: string): string[] {
    return twelveMonths(localeOf(language), 'abbreviated');
  }

  getDays(language: string): string[] {
    return sevenDays(localeOf(language), 'wide');
  }

  getDaysShort(language: string): string[] {
    return sevenDays(localeOf(language), 'abbreviated');
  }

  /** True when now lies at least one whole minute before the date. */
  isFutureDate(date: Date): boolean {
    return date.getTime() - Date.now() >= 60000;
  }

  isPastDate(date: Date): boolean {
    return startOfDay(new Date()).getTime() > date.getTime();
  }

  private write(language: string, date: DateInput, pattern: string): string {
    const { date: value, locale } = this.getLocalLocale(language, date);
    return isValid(value) ? format(value, pattern, { locale }) : '';
  }
}

/** The one instance for the app. */
export const DateUtils = new DateUtilsService();
