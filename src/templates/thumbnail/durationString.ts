/*
 * Picks a thumbnail's short caption from an item, the app's settings and a translate function, all
 * passed in, so it runs without React.
 */
import { ContentType, type ListItem } from '../../utils/content';
import { readNumber } from '../content/readNumber';
import { secondsToTime } from './secondsToTime';

type CaptionSettings = {
  HideTimestampOnVideoThumbnails?: string;
  HideItemCountOnCollectionThumbnails?: string;
};

/** The caption of a thumbnail: a video's length or "PDF", a collection's item count, else "". */
export function getDurationString(
  item: ListItem | null | undefined,
  settings: CaptionSettings | null | undefined,
  translate: (text: string) => string,
): string {
  if (!item) return '';
  // Hiding timestamps also hides "PDF", because the file name is looked at inside this branch;
  // such a video falls through to the last return.
  if (item.Type === ContentType.video && settings?.HideTimestampOnVideoThumbnails !== '1') {
    if ((item.OriginalFileName ?? '').toLowerCase().endsWith('.pdf')) return 'PDF';
    const seconds = readNumber(item.DurationSeconds);
    return seconds ? secondsToTime(seconds) : '';
  }
  if (item.Type === ContentType.collection && settings?.HideItemCountOnCollectionThumbnails !== '1') {
    const count = readNumber(item.TotalItems);
    if (!count) return '';
    // The parsed number picks singular or plural, while the stored value is what gets printed.
    return `${item.TotalItems} ${translate(count === 1 ? 'item' : 'items')}`;
  }
  return '';
}

/** A caption the corner chip leaves out. */
export const isEmptyCaption = (caption: string) => caption === '' || caption === '0:00';
