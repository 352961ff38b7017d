import {
  ContentType,
  shapeCollectionToItem,
  shapeVideoToItem,
  type ListItem,
} from '../../utils/content';
import type { ContentCollection, ContentVideo } from '../../utils/content/catalogue';
import { catalogueListOf, numericId } from './ids';
import { replyRecords } from './replyLists';
import type { SavedItemEntry } from './types';

export type GetVideoById = (id: number, field?: string) => ContentVideo | undefined;
export type GetCollectionById = (id: number, field?: string) => ContentCollection | undefined;

function findVideo(getVideoById: GetVideoById, id: unknown, field?: string): ContentVideo | undefined {
  const n = numericId(id);
  return n === undefined ? undefined : getVideoById(n, field);
}

function findCollection(
  getCollectionById: GetCollectionById,
  id: unknown,
  field?: string,
): ContentCollection | undefined {
  const n = numericId(id);
  return n === undefined ? undefined : getCollectionById(n, field);
}

function videoItem(video: ContentVideo | undefined): ListItem | undefined {
  return video ? shapeVideoToItem(video) : undefined;
}

function collectionItem(collection: ContentCollection | undefined): ListItem | undefined {
  return collection ? shapeCollectionToItem(collection) : undefined;
}

const byItemOrSourceId = <T>(
  find: (id: unknown, field?: string) => T | undefined,
  entry: SavedItemEntry,
): T | undefined => find(entry.ItemId) ?? find(entry.SourceItemId, 'SourceId');

/**
 * A favourite is looked up only in the list its kind lives in: videos, posts
 * and audio among the videos; everything else (collections, tabs, untyped
 * entries and kinds this build does not know) among the collections.
 */
export function mapFavouriteToItem(
  entry: SavedItemEntry,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
): ListItem | undefined {
  const list = catalogueListOf(entry.ItemType);
  if (list === 'videos') {
    return videoItem(byItemOrSourceId((id, field) => findVideo(getVideoById, id, field), entry));
  }
  return collectionItem(byItemOrSourceId((id, field) => findCollection(getCollectionById, id, field), entry));
}

/**
 * As for favourites, with the entry's `VideoId` as the last try for the video
 * kinds. An untyped entry tries its `VideoId` among the videos, then its
 * `ItemId` among the collections; tabs and unknown kinds go to the collections.
 */
export function mapWatchlistToItem(
  entry: SavedItemEntry,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
): ListItem | undefined {
  const video = (id: unknown, field?: string) => findVideo(getVideoById, id, field);
  const collection = (id: unknown, field?: string) => findCollection(getCollectionById, id, field);
  const list = catalogueListOf(entry.ItemType);
  if (list === 'videos') {
    return videoItem(byItemOrSourceId(video, entry) ?? video(entry.VideoId));
  }
  if (entry.ItemType === undefined || entry.ItemType === null) {
    return videoItem(video(entry.VideoId)) ?? collectionItem(collection(entry.ItemId));
  }
  return collectionItem(byItemOrSourceId(collection, entry));
}

/** Non-collections first, then collections; the reply's order holds within each. */
export function orderSavedItems(items: ListItem[]): ListItem[] {
  const others = items.filter((item) => item.Type !== ContentType.collection);
  const collections = items.filter((item) => item.Type === ContentType.collection);
  return [...others, ...collections];
}

type MapEntry = (
  entry: SavedItemEntry,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
) => ListItem | undefined;

/**
 * Turns the list under `key` of a reply into the member's list, or undefined
 * when the reply holds no such list (the held list then stays).
 */
export function resolveSavedItems(
  data: unknown,
  key: 'Favourites' | 'Watchlist',
  mapEntry: MapEntry,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
): ListItem[] | undefined {
  const entries = replyRecords<SavedItemEntry>(data, key);
  if (!entries) return undefined;
  const items = entries
    .map((entry) => mapEntry(entry, getVideoById, getCollectionById))
    .filter((item): item is ListItem => item !== undefined);
  return orderSavedItems(items);
}
