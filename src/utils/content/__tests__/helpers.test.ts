/*
 * Pins the results of the date, text and menu-tab helpers with tables of inputs and expected
 * values. Many rows mark the point where a rule stops applying. Two groups touch state shared
 * beyond one assertion: the locale test changes the date-fns default options and puts them back,
 * and the relative-date tests freeze the clock.
 */
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';

import { dateFormat, formatDuration, getRelativeDate } from '../dates';
import { DEFAULT_MENU_TABS, isServerTab, SETTINGS_MENU_TAB } from '../menuTabs';
import { formatHexColor, getInitials, htmlToString, isPdfOrPngFile, isValidUrl } from '../text';

// A "<" with no later ">" stays as text, while "<a <b>" goes as one tag because it runs to the
// first ">". Entities stay encoded.
it.each([
  ['<p><b>Week one</b></p>', 'Week one'],
  ['a <i>b</i> c', 'a b c'],
  ['x < y', 'x < y'],
  ['keep &amp; entities', 'keep &amp; entities'],
  ['<a <b>c', 'c'],
])('htmlToString(%j)', (html, expected) => {
  expect(htmlToString(html)).toBe(expected);
});

describe('dateFormat', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i', (day, suffix) => {
    expect(dateFormat(new Date(2024, 2, day))).toBe(`${suffix} Mar`);
  });

  // The invalid Date is not caught by the null check: format throws on it, and the catch in
  // dateFormat turns that into "".
  it.each([undefined, null, new Date('nonsense')])('gives "" for %p', (value) => {
    expect(dateFormat(value)).toBe('');
  });

  it('names the month in the library locale', () => {
    setDefaultOptions({ locale: es });
    try {
      expect(dateFormat(new Date(2024, 0, 2))).toBe('2nd ene');
    } finally {
      // The default options are global to date-fns, so without this reset later month names would
      // stay Spanish even after a failed assertion.
      setDefaultOptions({});
    }
  });
});

// Parts may overflow or lack padding because they are summed to seconds first: "1:2:5" is 5 + 120
// + 3600 = 3725, shown as "1:02:05".
it.each([
  ['1:2:5', '1:02:05'],
  ['75', '01:15'],
  ['0:0:59', '00:59'],
  ['10:00:00', '10:00:00'],
  ['125', '02:05'],
  ['59:59', '59:59'],
  ['60:00', '1:00:00'],
])('formatDuration(%s) is %s', (time, expected) => {
  expect(formatDuration(time)).toBe(expected);
});

it('formatHexColor prefixes "#" in place to colour values only', () => {
  const record = { PrimaryHEX: 'ff0000', AccentHEX: '#00ff00', Name: 'abc', OtherHEX: '' };
  const result = formatHexColor(record);
  // The same object must come back, since callers may rely on the record itself being changed.
  expect(result).toBe(record);
  expect(record).toEqual({ PrimaryHEX: '#ff0000', AccentHEX: '#00ff00', Name: 'abc', OtherHEX: '#' });
});

it.each([
  ['file.PDF', true],
  ['pic.png', true],
  ['movie.mp4', false],
  ['pdf', false],
  ['', false],
  [undefined, false],
])('isPdfOrPngFile(%p) is %s', (name, expected) => {
  expect(isPdfOrPngFile(name)).toBe(expected);
});

// "localhost" passes without a dot, but other hosts need an ending of at least two letters; ports,
// numeric hosts and user names are refused.
it.each([
  ['https://example.co/a/b?x=1&y=2#top', true],
  ['HTTPS://Example.COM/Path', true],
  ['http://localhost/', true],
  ['ftp://files.example.org', true],
  ['https://sub-domain.example.com/a%20b/c~d+e', true],
  ['https://example.co:8080/a/b?x=1#top', false],
  ['http://192.168.0.1/x', false],
  ['example.com/a', false],
  ['https://example/a', false],
  ['https://user@example.com', false],
  ['https://exa mple.com', false],
  ['https://-bad.com', false],
  ['https://example.c', false],
  ['mailto:a@b.com', false],
])('isValidUrl(%s) is %s', (url, expected) => {
  expect(isValidUrl(url)).toBe(expected);
});

describe('getRelativeDate', () => {
  // With the clock frozen, ago() and getRelativeDate read the same instant, so the 1 ms and 300 ms
  // rows cannot drift.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') }));
  const ago = (ms: number) => new Date(Date.now() - ms);
  const DAY = 86400000;

  // The unit is picked before rounding, so 59.6 s stays in seconds and gives "60s", and 45 days is
  // 1.5 months, rounded to "2mon".
  it.each([
    ['a future date', -5000, '1s'],
    ['1 ms', 1, '1s'],
    ['300 ms', 300, '0s'],
    ['59.6 s', 59600, '60s'],
    ['90 s', 90000, '2m'],
    ['5 h', 5 * 3600000, '5h'],
    ['3 days', 3 * DAY, '3d'],
    ['45 days', 45 * DAY, '2mon'],
    ['400 days', 400 * DAY, '1y'],
  ])('%s ago gives %s', (_name, ms, expected) => {
    expect(getRelativeDate(ago(ms))).toBe(expected);
  });
});

it.each([
  ['Ann  Lee', 'AL'],
  ['ann lee', 'al'],
  ['Cher', 'C'],
  ['', ''],
])('getInitials(%j) is %s', (name, expected) => {
  expect(getInitials(name)).toBe(expected);
});

describe('isServerTab', () => {
  const tab = { tabId: 1, name: 'Home', iconURL: '', type: 'ServerTab', position: 0, templateId: 7 };
  // The check goes by field types, not by the wording of type; an optional title must be text when
  // present.
  it.each([
    ['a server tab', tab, true],
    ['with a title', { ...tab, navBarTitle: 'Home' }, true],
    ['any type text', { ...tab, type: 'other' }, true],
    ['a built-in entry', SETTINGS_MENU_TAB, true],
    ['text tabId', { ...tab, tabId: '1' }, false],
    ['missing icon', { ...tab, iconURL: undefined }, false],
    ['numeric title', { ...tab, navBarTitle: 3 }, false],
    ['a list item', { Id: '1', Type: 'tab' }, false],
    ['null', null, false],
    ['text', 'tab', false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isServerTab(value)).toBe(expected);
  });
});

it('keeps the built-in TV entries in order', () => {
  expect(DEFAULT_MENU_TABS.map((tab) => [tab.tabId, tab.name, tab.position])).toEqual([
    [0, 'Search', 100],
    [1, 'Favourites', 101],
    [2, 'My List', 102],
  ]);
});
