/*
 * Feeds malformed replies to the member reply handlers and checks that they leave the held data
 * alone. A table of handlers is crossed with a table of bad shapes, and each handler is wrapped to
 * answer `kept` when it declines the reply. The calendar and the items inside a playlist have
 * their own tables, because they are not a list under a reply key.
 */
import { catalogue, collection, video } from '../__fixtures__/catalogue';
import { buildAppEvents } from '../appCalendar';
import { threadOf } from '../commentsReply';
import { applyEventsReply } from '../eventsReply';
import { resolvePlaylists } from '../playlistsReply';
import { mapFavouriteToItem, mapWatchlistToItem, resolveSavedItems } from '../savedItems';
import type { CalendarEvent } from '../types';
import { silenceConsole } from '../../../../jest/console';

const { getVideoById, getCollectionById } = catalogue([video(1)], [collection(5)]);
const held: CalendarEvent[] = [{ ItemId: 1, EventType: 'watched', EventDate: '2024-05-01' }];

/** Each handler answers what it would hold after the reply: `kept` when the last good list stays. */
const kept = Symbol('kept');
/**
 * Most handlers decline with undefined, which `??` turns into `kept`. The events handler instead
 * returns the very array it was given, so it is compared by identity: an equal copy would count as
 * replaced.
 */
const HANDLERS: [string, string, (data: unknown) => unknown][] = [
  ['favourites', 'Favourites', (d) => resolveSavedItems(d, 'Favourites', mapFavouriteToItem, getVideoById, getCollectionById) ?? kept],
  ['watchlist', 'Watchlist', (d) => resolveSavedItems(d, 'Watchlist', mapWatchlistToItem, getVideoById, getCollectionById) ?? kept],
  ['events', 'Events', (d) => (applyEventsReply(held, d, 'fetch') === held ? kept : 'replaced')],
  ['playlists', 'Playlists', (d) => resolvePlaylists(d, getVideoById, getCollectionById) ?? kept],
  ['comments', 'Comments', (d) => threadOf(d) ?? kept],
];

/**
 * A list with entries but no records counts as a wrong shape here, unlike an empty list, which
 * clears what is held.
 */
const WRONG_SHAPES: [string, (key: string) => unknown][] = [
  ['a record for the list', (key) => ({ [key]: { 0: { ItemId: 1 } } })],
  ['a list of non-records', (key) => ({ [key]: [null, 3, 'x', [1]] })],
  ['a null list', (key) => ({ [key]: null })],
  ['text for the list', (key) => ({ [key]: 'nothing here' })],
  ['text for the reply', () => 'nothing here'],
  ['null for the reply', () => null],
];

describe('member replies of the wrong shape keep the last good list', () => {
  // Five handlers times six shapes give 30 cases.
  const cases = HANDLERS.flatMap(([name, key, handle]) =>
    WRONG_SHAPES.map(([shape, make]) => [name, shape, key, handle, make] as const),
  );
  it.each(cases)('%s: %s', (_name, _shape, key, handle, make) => {
    silenceConsole();
    expect(handle(make(key))).toBe(kept);
  });

  it.each([
    ['a list for the calendar', [1, 2]],
    ['text for the calendar', 'none'],
    ['null for the calendar', null],
  ])('the app calendar: %s', (_shape, data) => {
    // Month 4 is May, as months count from zero. The date has no effect here, since the shape
    // check returns first.
    expect(buildAppEvents(data, new Date(2024, 4, 1))).toBeUndefined();
  });

  it('applies the records of a list that also holds non-records', () => {
    silenceConsole();
    // Starting from an empty list proves that the event came from the reply.
    expect(applyEventsReply([], { Events: [null, held[0]] }, 'fetch')).toEqual(held);
    expect(threadOf({ Comments: ['x', { SourceCommentId: 1, Responses: 'no' }] })?.Comments).toEqual([
      { SourceCommentId: 1, Responses: [] },
    ]);
  });
});

describe('playlist items of the wrong shape', () => {
  // The playlist itself is well formed, so only `Items` varies. Bad items empty that one list
  // instead of rejecting the whole reply.
  const playlist = (Items: unknown) => ({ Playlists: [{ PlaylistId: 1, PlaylistName: 'A', Position: 1, Items }] });

  it.each([
    ['text', 'three videos', []],
    ['a record', { ItemId: 1 }, []],
    ['null', null, []],
    ['a list with non-records', [null, { ItemId: 1, ItemType: 'video' }, 'x'], [{ ItemId: 1, ItemType: 'video' }]],
  ])('Items as %s leaves a drawable list', (_name, items, expected) => {
    silenceConsole();
    expect(resolvePlaylists(playlist(items), getVideoById, getCollectionById)?.[0].Items).toEqual(expected);
  });
});
