/*
 * Checks date texts in nine languages, the choice of a language code, the reading of date texts
 * and the comparing of dates. Fixed dates are built from local parts, so the expected texts hold
 * in whichever time zone the tests run. The future and past checks use the real clock instead.
 */
import { DateUtils } from '../dateUtils';

// Wednesday 3 January 2024, 14:05 local time.
const WEDNESDAY = new Date(2024, 0, 3, 14, 5);

describe('DateUtils in the nine languages', () => {
  it.each([
    ['en-ca', 'Wednesday, Jan 3rd', '3 January', 'Jan 3, 2024 2:05 PM', 'Sun'],
    ['de', 'Mittwoch, Jan. 3.', '3 Januar', 'Jan. 3, 2024 2:05 nachm.', 'So.'],
    ['ja', '水曜日, 1月 3日', '3 1月', '1月 3, 2024 2:05 午後', '日'],
    ['pt-br', 'quarta-feira, jan 3º', '3 janeiro', 'jan 3, 2024 2:05 PM', 'domingo'],
    ['es', 'miércoles, 3 de enero', '3 enero', '3 de enero, 2024 a las 2:05 PM', 'dom'],
    ['et', 'kolmapäev, jaan 3.', '3 jaanuar', 'jaan 3, 2024 2:05 PM', 'pühap.'],
    ['nb', 'onsdag, jan. 3.', '3 januar', 'jan. 3, 2024 2:05 p.m.', 'søn'],
    ['pt', 'quarta-feira, jan 3º', '3 janeiro', 'jan 3, 2024 2:05 PM', 'dom'],
    ['fr', 'mercredi, janv. 3', '3 janvier', 'janv. 3, 2024 2:05 PM', 'dim.'],
  ])('%s', (language, dayShort, dayMonth, dateTime, sunday) => {
    // Spanish is the one row that puts the day before the month here and in the date-time text.
    // The others share one order and differ in words and ordinals.
    expect(DateUtils.getDayShort(language, WEDNESDAY)).toBe(dayShort);
    expect(DateUtils.getDayMonth(language, WEDNESDAY)).toBe(dayMonth);
    expect(DateUtils.getDateTime(language, WEDNESDAY)).toBe(dateTime);
    const weekdays = DateUtils.getWeekdaysShort(language);
    expect(weekdays).toHaveLength(7);
    // Index 0 is Sunday even for languages whose calendar week starts on Monday, such as German,
    // so callers can index the list with getDay().
    expect(weekdays[0]).toBe(sunday);
    expect(DateUtils.getMonths(language)).toHaveLength(12);
  });

  it('gives seven French short names starting with Sunday', () => {
    expect(DateUtils.getWeekdaysShort('fr')).toEqual(['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.']);
  });

  it('reads day, month and year texts in local time', () => {
    // The text is read as day, month, year: '3 1 2024' is 3 January, where a month-first reading
    // would give 1 March.
    expect(DateUtils.getDayShort('en-ca', '3 1 2024')).toBe('Wednesday, Jan 3rd');
    // A text without a time means local midnight, hence 12:00 AM.
    expect(DateUtils.getDateTime('es', '21 12 2023')).toBe('21 de diciembre, 2023 a las 12:00 AM');
    // A text in another order gives an empty string instead of an error.
    expect(DateUtils.getDayMonth('de', '2024-01-03')).toBe('');
  });
});

describe('getLocalLanguageCode', () => {
  it.each([
    ['DE', 'de'],
    ['PT-BR', 'pt-br'],
    ['nb', 'nb'],
    ['en', 'en-ca'],
    ['it', 'en-ca'],
    ['', 'en-ca'],
    [undefined, 'en-ca'],
    [null, 'en-ca'],
  ])('%p gives %p', (code, expected) => {
    // Case is ignored, and a code outside the nine, a plain 'en' included, falls back to 'en-ca',
    // as do empty and missing codes.
    expect(DateUtils.getLocalLanguageCode(code)).toBe(expected);
  });
});

describe('calendar helpers', () => {
  it('reads date-time texts, and nothing that does not fit', () => {
    expect(DateUtils.compareDateWithCurentDate('2024-01-03 14:05:09')).toEqual(new Date(2024, 0, 3, 14, 5, 9));
    // The two readers fail differently: this one answers a Date whose time is NaN, while
    // parseToLocalDate answers undefined. A check for undefined would miss the first.
    expect(Number.isNaN(DateUtils.compareDateWithCurentDate('2024-01-03').getTime())).toBe(true);
    // Parts without leading zeros are accepted.
    expect(DateUtils.parseToLocalDate('2024-1-3 14:5:9')).toEqual(new Date(2024, 0, 3, 14, 5, 9));
    expect(DateUtils.parseToLocalDate('2024-01-03')).toBeUndefined();
    expect(DateUtils.parseToLocalDate('2024-01 14:05:09')).toBeUndefined();
  });

  it('compares months and days of calendar dates only', () => {
    const a = new Date(2024, 0, 3);
    expect(DateUtils.sameMonth(a, new Date(2024, 0, 30))).toBe(true);
    expect(DateUtils.sameDate(a, new Date(2024, 0, 30))).toBe(false);
    expect(DateUtils.sameDate(a, new Date(2024, 0, 3, 23))).toBe(true);
    // A text is no Date, so the answer is false although it names the same month.
    expect(DateUtils.sameMonth(a, '2024-01-03')).toBe(false);
    expect(DateUtils.getMonthStartDate(a)).toBe('2024-01-01');
    expect(DateUtils.getIndexMonth(new Date(2024, 1, 5))).toBe(36);
  });

  it('tells an hour apart and future and past dates', () => {
    const now = Date.now();
    // The limit is strict: 3600000 ms is exactly one hour and does not count as an hour apart, one
    // millisecond more does.
    expect(DateUtils.compareTwoDates(new Date(now), new Date(now + 3600001))).toBe(true);
    expect(DateUtils.compareTwoDates(new Date(now), new Date(now + 3600000))).toBe(false);
    expect(DateUtils.isFutureDate(new Date(now + 120000))).toBe(true);
    // Half a minute ahead does not yet count as the future, two minutes do, so the limit lies
    // between them.
    expect(DateUtils.isFutureDate(new Date(now + 30000))).toBe(false);
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    expect(DateUtils.isPastDate(yesterday)).toBe(true);
    expect(DateUtils.isPastDate(new Date())).toBe(false);
  });
});
