/*
 * Checks how playlists from the service are ordered and given a picture from the catalogue. The
 * picture comes from the first listed item, and a reply without a list gives undefined.
 */
import { catalogue, collection, video } from '../__fixtures__/catalogue';
import { resolvePlaylists } from '../playlistsReply';

/**
 * Video 1 and collection 1 share an id, so the item's type must choose the look-up. Video 2 has no
 * medium picture, to reach the fall-back to large.
 */
const { getVideoById, getCollectionById } = catalogue(
  [video(1, { Thumbnails: { medium: 'v1-m.jpg', large: 'v1-l.jpg' } }), video(2, { Thumbnails: { large: 'v2-l.jpg' } })],
  [collection(1, { Thumbnails: { medium: 'c1-m.jpg' } })],
);

/**
 * The service's own picture is set on each playlist, so an expected '' proves that it is replaced
 * even when no item supplies one.
 */
const playlist = (PlaylistId: number, Position: number, Items?: unknown[]) => ({
  PlaylistId,
  PlaylistName: `List ${PlaylistId}`,
  Position,
  Items,
  ThumbnailSource: 'from-the-service.jpg',
});

const resolve = (data: unknown) => resolvePlaylists(data, getVideoById, getCollectionById);

describe('resolvePlaylists', () => {
  it('orders by Position, ties in reply order', () => {
    // Lists 21 and 22 share Position 2 and must keep the order they came in.
    const result = resolve({ Playlists: [playlist(30, 3), playlist(10, 1), playlist(21, 2), playlist(22, 2)] });
    expect(result?.map((p) => p.PlaylistId)).toEqual([10, 21, 22, 30]);
  });

  it.each([
    ['a collection listed first', [{ ItemId: '1', ItemType: 'collection', Position: 1 }], 'c1-m.jpg'],
    ['a video listed first', [{ ItemId: 1, ItemType: 'video', Position: 1 }], 'v1-m.jpg'],
    ['large when there is no medium', [{ ItemId: 2, ItemType: 'audio', Position: 1 }], 'v2-l.jpg'],
    [
      'the entry listed first, not the lowest Position',
      [
        { ItemId: 2, ItemType: 'video', Position: 2 },
        { ItemId: 1, ItemType: 'video', Position: 1 },
      ],
      'v2-l.jpg',
    ],
    ['an item no longer in the catalogue', [{ ItemId: 404, ItemType: 'video', Position: 1 }], ''],
    ['an empty playlist', [], ''],
    ['a playlist without Items', undefined, ''],
  ])('thumbnail from %s', (_name, items, expected) => {
    expect(resolve({ Playlists: [playlist(1, 1, items)] })?.[0].ThumbnailSource).toBe(expected);
  });

  // The picture is set on a copy; the reply object still belongs to the caller.
  it('does not change the reply records', () => {
    const reply = { Playlists: [playlist(1, 1, [])] };
    resolve(reply);
    expect(reply.Playlists[0].ThumbnailSource).toBe('from-the-service.jpg');
  });

  it.each([[undefined], [{}], [{ Playlists: null }]])('keeps the held list for a reply without Playlists: %p', (data) => {
    expect(resolve(data)).toBeUndefined();
  });
});
