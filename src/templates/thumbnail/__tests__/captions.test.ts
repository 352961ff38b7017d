/*
 * Pins the text rules behind thumbnail captions: how seconds become a clock string, which caption
 * an item gets under the two hide settings, and which captions the corner chip leaves out. The
 * functions are called directly with plain values, so no component or provider has to be rendered.
 */
import type { ListItem } from '../../../utils/content';
import { getDurationString, isEmptyCaption } from '../durationString';
import { secondsToTime } from '../secondsToTime';

describe('secondsToTime', () => {
  // Fractions are cut, not rounded, so 59.9 stays "0:59". From 3600 on, hours appear and minutes
  // gain a leading zero; 360000 shows that hours may run to three digits.
  it.each<[number | string | undefined, string]>([
    [0, '0:00'],
    [45, '0:45'],
    [59.9, '0:59'],
    [61, '1:01'],
    [600, '10:00'],
    [3600, '01:00:00'],
    [3665, '01:01:05'],
    [360000, '100:00:00'],
    ['75', '1:15'],
    ['', ''],
    ['abc', ''],
    [-5, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
  ])('%p → %p', (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });
});

describe('getDurationString', () => {
  // The angle brackets show that just the noun goes through translation, not the count.
  const translate = (text: string) => `<${text}>`;
  const video = (extra: Partial<ListItem>): ListItem => ({ Type: 'video', ...extra });
  const collection = (TotalItems: ListItem['TotalItems']): ListItem => ({ Type: 'collection', TotalItems });
  const hideTimes = { HideTimestampOnVideoThumbnails: '1' };
  const hideCounts = { HideItemCountOnCollectionThumbnails: '1' };

  // A duration of 0.4 is not zero, so it is formatted and comes out as "0:00", which
  // `isEmptyCaption` then rejects; a duration of 0 gives "" straight away.
  it.each<[string, ListItem | undefined, object, string]>([
    ['no item', undefined, {}, ''],
    ['45 seconds', video({ DurationSeconds: 45 }), {}, '0:45'],
    ['an hour, as text', video({ DurationSeconds: '3600' }), {}, '01:00:00'],
    ['no duration', video({ DurationSeconds: 0 }), {}, ''],
    ['"0" as text', video({ DurationSeconds: '0' }), {}, ''],
    ['not a number', video({ DurationSeconds: 'n/a' }), {}, ''],
    ['negative', video({ DurationSeconds: -30 }), {}, ''],
    ['0.4 seconds', video({ DurationSeconds: 0.4 }), {}, '0:00'],
    ['a PDF in capitals', video({ OriginalFileName: 'notes.PDF', DurationSeconds: 30 }), {}, 'PDF'],
    ['timestamps hidden', video({ OriginalFileName: 'notes.pdf', DurationSeconds: 30 }), hideTimes, ''],
    ['one item', collection(1), {}, '1 <item>'],
    ['twelve items', collection(12), {}, '12 <items>'],
    ['no items', collection(''), {}, ''],
    ['counts hidden', collection(12), hideCounts, ''],
    ['counts hidden does not hide times', video({ DurationSeconds: 45 }), hideCounts, '0:45'],
    ['a tab', { Type: 'tab', TotalItems: 3 }, {}, ''],
  ])('%s', (_name, item, settings, expected) => {
    expect(getDurationString(item, settings, translate)).toBe(expected);
  });

  it.each([['', true], ['0:00', true], ['0:01', false], ['PDF', false]])('%p is left out of the chip: %p', (caption, empty) => {
    expect(isEmptyCaption(caption as string)).toBe(empty);
  });
});
