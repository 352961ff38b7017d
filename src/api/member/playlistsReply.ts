import { ContentType } from '../../utils/content';
import type { ThumbnailSet } from '../../utils/content/catalogue';
import { numericId } from './ids';
import { recordsOf, replyRecords } from './replyLists';
import type { GetCollectionById, GetVideoById } from './savedItems';
import type { Playlist, PlaylistEntry } from './types';

function thumbnailOf(set: ThumbnailSet | undefined): string {
  return set?.medium || set?.large || '';
}

/** The picture of the item listed first (in reply order, not by `Position`). */
export function playlistThumbnail(
  items: PlaylistEntry[] | undefined,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
): string {
  const first = Array.isArray(items) ? items[0] : undefined;
  const id = numericId(first?.ItemId);
  if (!first || id === undefined) return '';
  const record = first.ItemType === ContentType.collection ? getCollectionById(id) : getVideoById(id);
  return thumbnailOf(record?.Thumbnails);
}

// Drawn as a list by every playlist screen: anything else would blank the page.
function withListedItems(playlist: Playlist): Playlist {
  if (playlist.Items === undefined) return playlist;
  return { ...playlist, Items: recordsOf<PlaylistEntry>(playlist.Items, 'playlist Items') ?? [] };
}

/**
 * The member's playlists from a reply: ordered by `Position` (ties keep the
 * reply's order), each with its thumbnail. Undefined when the reply carries
 * no list, so the held one stays.
 */
export function resolvePlaylists(
  data: unknown,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
): Playlist[] | undefined {
  const list = replyRecords<Playlist>(data, 'Playlists');
  if (!list) return undefined;
  return list
    .map((playlist, index) => ({ playlist: withListedItems(playlist), index }))
    .sort((a, b) => (Number(a.playlist.Position) || 0) - (Number(b.playlist.Position) || 0) || a.index - b.index)
    .map(({ playlist }) => ({
      ...playlist,
      ThumbnailSource: playlistThumbnail(playlist.Items, getVideoById, getCollectionById),
    }));
}
