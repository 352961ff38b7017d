/*
 * Checks how one saved entry finds its catalogue item, and how a whole reply becomes an ordered
 * list. Both groups share a single fixture catalogue, whose lookups are handed to the mappers. The
 * first group runs each entry through the favourite and the watchlist mapper, since the two may
 * disagree on the same entry. The second goes through `resolveSavedItems`, where an empty list and
 * undefined mean different things.
 */
import { catalogue, collection, video } from '../__fixtures__/catalogue';
import { mapFavouriteToItem, mapWatchlistToItem, resolveSavedItems } from '../savedItems';
import type { SavedItemEntry } from '../types';

// Video 5 and collection 5 share a number; 7 is an audio item, 8 a post.
const { getVideoById, getCollectionById } = catalogue(
  [video(5), video(6), video('7', { Type: 'audio' }), video(8, { Type: 'post' })],
  [collection(5), collection(9)],
);

/**
 * The type is part of the result because the number alone cannot show a hit in the wrong list:
 * video 5 and collection 5 would both read as 5.
 */
const idOf = (entry: SavedItemEntry, map: typeof mapFavouriteToItem) => {
  const item = map(entry, getVideoById, getCollectionById);
  return item && `${item.Type}:${item.Id}`;
};

describe('resolving one entry', () => {
  // The two expected columns differ where `VideoId` matters: `{ ItemId: 9, VideoId: 6 }` gives
  // collection 9 as a favourite but video 6 on the watchlist.
  it.each<[string, SavedItemEntry, string | undefined, string | undefined]>([
    // name, entry, favourite, watchlist
    ['video by ItemId', { ItemType: 'video', ItemId: '6' }, 'video:6', 'video:6'],
    ['video by SourceItemId', { ItemType: 'video', ItemId: 99, SourceItemId: '1006' }, 'video:6', 'video:6'],
    ['video shares its number with a collection', { ItemType: 'video', ItemId: 5 }, 'video:5', 'video:5'],
    ['video gone, collection with that number stays hidden', { ItemType: 'video', ItemId: 9 }, undefined, undefined],
    ['audio lives among the videos', { ItemType: 'audio', ItemId: 7 }, 'audio:7', 'audio:7'],
    ['post lives among the videos', { ItemType: 'post', ItemId: '8' }, 'post:8', 'post:8'],
    ['collection by ItemId', { ItemType: 'collection', ItemId: '5' }, 'collection:5', 'collection:5'],
    ['collection by SourceItemId', { ItemType: 'collection', SourceItemId: 2009 }, 'collection:9', 'collection:9'],
    ['collection never resolves to a video', { ItemType: 'collection', ItemId: 6, VideoId: 6 }, undefined, undefined],
    ['watchlist VideoId as last resort', { ItemType: 'video', ItemId: 77, VideoId: '6' }, undefined, 'video:6'],
    ['untyped entry', { ItemId: 9, VideoId: 6 }, 'collection:9', 'video:6'],
    ['a tab goes to the collections', { ItemType: 'tab', ItemId: 5 }, 'collection:5', 'collection:5'],
    ['an unknown kind goes to the collections', { ItemType: 'quiz', SourceItemId: '2009' }, 'collection:9', 'collection:9'],
    ['non-numeric ids match nothing', { ItemType: 'video', ItemId: 'abc', SourceItemId: '' }, undefined, undefined],
  ])('%s', (_name, entry, favourite, watchlist) => {
    expect(idOf(entry, mapFavouriteToItem)).toBe(favourite);
    expect(idOf(entry, mapWatchlistToItem)).toBe(watchlist);
  });
});

describe('resolveSavedItems', () => {
  // The optional call keeps undefined apart from an empty list, which the last two tests rely on.
  const resolve = (data: unknown, key: 'Favourites' | 'Watchlist' = 'Favourites') =>
    resolveSavedItems(data, key, key === 'Favourites' ? mapFavouriteToItem : mapWatchlistToItem, getVideoById, getCollectionById)?.map(
      (item) => item.Id,
    );

  it('puts collections after the other items, keeping the reply order within each', () => {
    const entries = [
      { ItemType: 'collection', ItemId: 9 },
      { ItemType: 'video', ItemId: 6 },
      { ItemType: 'collection', ItemId: 5 },
      { ItemType: 'audio', ItemId: 7 },
    ];
    // The reply order is 9, 6, 5, 7. Video 6 and audio 7 move ahead, then collections 9 and 5
    // follow unsorted. `toEqual` tells 6 from '6', so the id types count too.
    expect(resolve({ Favourites: entries })).toEqual([6, '7', '9', '5']);
    expect(resolve({ Watchlist: entries }, 'Watchlist')).toEqual([6, '7', '9', '5']);
  });

  it('gives an empty list for an empty reply list or one that resolves to nothing', () => {
    expect(resolve({ Favourites: [] })).toEqual([]);
    expect(resolve({ Favourites: [{ ItemType: 'video', ItemId: 404 }] })).toEqual([]);
  });

  // The last row does hold a list, but under `Watchlist`, while `resolve` asks for `Favourites` by
  // default.
  it.each([[undefined], [null], [{}], [{ Favourites: 'nope' }], [{ Watchlist: [] }]])(
    'leaves the list alone when the reply has none: %p',
    (data) => expect(resolve(data)).toBeUndefined(),
  );
});
