import { ContentType } from '../../utils/content';
import type { ThumbnailSet } from '../../utils/content/catalogue';
import { numericId } from './ids';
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
  const list = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).Playlists : undefined;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((playlist): playlist is Playlist => typeof playlist === 'object' && playlist !== null)
    .map((playlist, index) => ({ playlist, index }))
    .sort((a, b) => (Number(a.playlist.Position) || 0) - (Number(b.playlist.Position) || 0) || a.index - b.index)
    .map(({ playlist }) => ({
      ...playlist,
      ThumbnailSource: playlistThumbnail(playlist.Items, getVideoById, getCollectionById),
    }));
}
