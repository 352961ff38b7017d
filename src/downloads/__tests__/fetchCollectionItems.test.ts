/*
 * Checks the walk from a collection to its videos on one small catalogue that mixes number and
 * text ids.
 */
import type { ContentCollection } from '../../utils/content';
import { fetchCollectionItems } from '../fetchCollectionItems';

/**
 * Walked from 1: video 10 is taken, 2 and 3 are queued, audio 50 is passed over. Then 2 gives "10"
 * again, 11 and a way back to 1, and 3 gives 12 and the unknown 99.
 */
const COLLECTIONS: ContentCollection[] = [
  {
    TabId: 1,
    Type: 'collection',
    Items: [
      { ChildId: 10, Type: 'video' },
      { ChildId: 2, Type: 'collection' },
      { ChildId: 3, Type: 'collection' },
      { ChildId: 50, Type: 'audio' },
    ],
  },
  // Course screens may hold shaped items in place of children.
  { TabId: '2', Type: 'collection', Items: [{ Id: '10', Type: 'video' }, { Id: 11, Type: 'video' }, { ChildId: 1, Type: 'collection' }] },
  { TabId: 3, Type: 'collection', Items: [{ ChildId: 12, Type: 'video' }, { ChildId: 99, Type: 'collection' }] },
];
const lookUp = (id: number | string) => COLLECTIONS.find((c) => Number(c.TabId) === Number(id));

describe('fetchCollectionItems', () => {
  it.each([
    ['every video reachable, each once, through a loop', { Id: '1', Type: 'collection' as const }, [10, 11, 12]],
    ['an unknown collection', { Id: '404', Type: 'collection' as const }, []],
    ['an item that is not a collection', { Id: '1', Type: 'video' as const }, []],
  ])('%s', async (_name, item, expected) => {
    // Ids come back in the form first met, hence the `Number`; the order counts too.
    expect((await fetchCollectionItems(item, lookUp)).map(Number)).toEqual(expected);
  });
});
