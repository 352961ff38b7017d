/*
 * Checks which events count as watched and when a collection counts as complete. The first part
 * builds sets from event lists and member entries and asks for single ids. The second walks a
 * small in-memory catalogue with nested, empty and cyclic collections against a given set of
 * watched video ids.
 */
import { buildWatchedSet, createCompletionTest, isCollectionComplete, isInWatchedSet } from '../watchedSet';

const watched = (ItemId: unknown, extra: Record<string, unknown> = {}) => ({ EventType: 'watched', ItemId, ...extra });

describe('buildWatchedSet', () => {
  // Ids are compared as numbers, so "12" and 12 match, while "abc" never enters the set.
  // Collection events are left out because collection 12 and video 12 are different things.
  it.each<[string, unknown[], unknown[] | undefined, unknown, boolean]>([
    ['id sent as text, asked as number', [watched('12')], undefined, 12, true],
    ['id sent as number, asked as text', [watched(12)], undefined, '12', true],
    ['another id', [watched(13)], undefined, 12, false],
    ['not a watched event', [{ EventType: 'scheduled', ItemId: 12 }], undefined, 12, false],
    ['a collection event is another id space', [watched(12, { ItemType: 'collection' })], undefined, 12, false],
    ['an audio event is in the video list', [watched(12, { ItemType: 'audio' })], undefined, 12, true],
    ['member record entries', [], [watched('12')], 12, true],
    ['an id that is no number', [watched('abc')], undefined, 'abc', false],
    ['nothing asked', [watched(12)], undefined, undefined, false],
  ])('%s', (_name, events, member, id, expected) => {
    // The casts let the rows pass shapes that the parameter types would refuse.
    expect(isInWatchedSet(buildWatchedSet(events as never, member as never), id)).toBe(expected);
  });

  it('takes lists that are not lists as empty', () => {
    expect(buildWatchedSet(null, undefined).size).toBe(0);
  });
});

describe('isCollectionComplete', () => {
  const videos: Record<number, { Type: string; OriginalFilename?: string }> = {
    1: { Type: 'video' },
    2: { Type: 'video' },
    3: { Type: 'video', OriginalFilename: 'notes.PDF' },
    4: { Type: 'audio' },
    5: { Type: 'video' },
  };
  const collections: Record<number, { Items?: unknown[] }> = {
    10: {
      Items: [
        { ChildId: 1, Type: 'video' },
        { ChildId: '2', Type: 'video' },
        { ChildId: 3, Type: 'video' },
        { ChildId: 11, Type: 'collection' },
      ],
    },
    11: { Items: [{ ChildId: 5, Type: 'video' }] },
    12: { Items: [{ ChildId: 99, Type: 'sectionHeader' }] },
    13: { Items: [] },
    14: { Items: [{ ChildId: 777, Type: 'video' }, { ChildId: 4, Type: 'video' }] },
    // A catalogue with a cycle: 20 holds 21, which holds 20 again.
    20: { Items: [{ ChildId: 21, Type: 'collection' }, { ChildId: 1, Type: 'video' }] },
    21: { Items: [{ ChildId: 20, Type: 'collection' }, { ChildId: 2, Type: 'video' }] },
    22: { Items: [{ ChildId: 22, Type: 'collection' }, { ChildId: 5, Type: 'video' }] },
  };
  // An unknown id gives undefined, which is how 404 and the missing video 777 reach the code under
  // test.
  const lookups = {
    getCollectionById: (id: number) => collections[id],
    getVideoById: (id: number) => videos[id],
  };

  // Collection 10 needs videos 1 and 2 plus 5 through its sub-collection 11; video 3 is a PDF and
  // is not required. From 21 the walk enters 20, meets 21 again without looping, and finds video 1
  // unwatched, so the answer is false.
  it.each<[string, unknown, number[], boolean]>([
    ['two watched, a PDF and an unwatched sub-collection', 10, [1, 2], false],
    ['once the sub-collection video is watched', 10, [1, 2, 5], true],
    ['only section headers', 12, [], true],
    ['no entries', 13, [1, 2, 5], false],
    ['not in the catalogue', 404, [1], false],
    ['missing videos are skipped, audio needs no watching', 14, [], true],
    ['cycle, all watched', 20, [1, 2], true],
    ['cycle, one unwatched', 20, [1], false],
    ['cycle reached from the inner collection', 21, [2], false],
    ['contains itself', 22, [5], true],
    ['contains itself, unwatched', 22, [], false],
  ])('%s', (_name, id, ids, expected) => {
    const set = new Set(ids);
    expect(isCollectionComplete(id, lookups, set)).toBe(expected);
    // The reusable test must agree with the direct call on every row, cycles included.
    expect(createCompletionTest(lookups, set)(id)).toBe(expected);
  });
});
