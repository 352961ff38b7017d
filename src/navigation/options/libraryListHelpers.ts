import type { ListItem } from '../../utils/content';
import { MenuOptions } from './menuOptions';

/** The option codes once more under the name the library lists use; the values are the same texts. */
export const Options = MenuOptions;

/** The library list kinds. */
export const ListType = {
  FAVORITES: { dataType: 'favorites', name: 'Favorites' },
  DOWNLOADS: { dataType: 'downloads', name: 'Downloads' },
  AUDIO_DOWNLOADS: { dataType: 'audioDownloads', name: 'Audio Downloads' },
  HISTORY: { dataType: 'history', name: 'Recently Watched' },
  PLAYLIST: { dataType: 'playlist', name: 'My Playlists' },
  PLAYLIST_ITEM: { dataType: 'playlistItem', name: 'Playlist Item' },
  WATCH_LIST: { dataType: 'watchList', name: 'My List' },
} as const;
export type ListDataType = (typeof ListType)[keyof typeof ListType]['dataType'];

/** The item kinds of the section lists, in the order the sections appear. */
export const ItemType = {
  COLLECTION: 'collection',
  VIDEO: 'video',
  AUDIO: 'audio',
  PLAYLIST: 'playlist',
  POST: 'post',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the union of its values share a name
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export type SectionItem = Omit<ListItem, 'Type'> & { DownloadTime?: number | string; Type?: string };
export type ListSection<T extends SectionItem = SectionItem> = { isRenderLine: boolean; name: ItemType; data: T[] };

const SECTION_KINDS: readonly ItemType[] = [ItemType.COLLECTION, ItemType.VIDEO, ItemType.AUDIO, ItemType.PLAYLIST];

const idNumber = (item: SectionItem) => {
  const n = parseInt(String(item.Id), 10);
  return Number.isNaN(n) ? -Infinity : n;
};

// A download time comes as milliseconds or as a date text.
const downloadTime = (item: SectionItem) => {
  const value = item.DownloadTime;
  if (value === undefined || value === null || value === '') return -Infinity;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isNaN(n)) return n;
  const parsed = Date.parse(value as string);
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

function sortFor(dataType: string): ((a: SectionItem, b: SectionItem) => number) | undefined {
  if (dataType === ListType.FAVORITES.dataType || dataType === ListType.WATCH_LIST.dataType) {
    return (a, b) => idNumber(b) - idNumber(a);
  }
  if (dataType === ListType.DOWNLOADS.dataType || dataType === ListType.AUDIO_DOWNLOADS.dataType) {
    return (a, b) => downloadTime(b) - downloadTime(a);
  }
  return undefined;
}

/** Items grouped by kind into sections (collections, videos, audio, playlists); other kinds are left out. */
export function convertToSectionListData<T extends SectionItem>(items: readonly T[], dataType: string): ListSection<T>[] {
  const compare = sortFor(dataType);
  return SECTION_KINDS.flatMap((kind) => {
    const data = items.filter((item) => item.Type === kind);
    if (data.length === 0) return [];
    // Equal keys keep their given order (the sort is stable).
    const sorted = compare ? [...data].sort((a, b) => compare(a, b) || 0) : data;
    return [{ isRenderLine: kind === ItemType.COLLECTION, name: kind, data: sorted }];
  });
}
