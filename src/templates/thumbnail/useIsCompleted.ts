import { useMemo } from 'react';

import { useAppPropertiesRecord } from '../../providers/appProperties';
import { useAuthContent } from '../../providers/authContent';
import { useContent } from '../../providers/data';
import { ContentType, type ListItem } from '../../utils/content';
import { type CompletionLookups, createCompletionTest, isInWatchedSet } from '../../utils/content/watchedSet';

type Test = (collectionId: unknown) => boolean;
type ByVideos = WeakMap<CompletionLookups['getVideoById'], Test>;
type ByCollections = WeakMap<CompletionLookups['getCollectionById'], ByVideos>;

// Every cell on screen asks; one remembering test per watched set and catalogue serves them all.
const tests = new WeakMap<ReadonlySet<number>, ByCollections>();

function sharedCompletionTest(watched: ReadonlySet<number>, lookups: CompletionLookups): Test {
  let byCollections = tests.get(watched);
  if (!byCollections) tests.set(watched, (byCollections = new WeakMap()));
  let byVideos = byCollections.get(lookups.getCollectionById);
  if (!byVideos) byCollections.set(lookups.getCollectionById, (byVideos = new WeakMap()));
  let test = byVideos.get(lookups.getVideoById);
  if (!test) byVideos.set(lookups.getVideoById, (test = createCompletionTest(lookups, watched)));
  return test;
}

/** Whether an item is done: a collection when all its videos are watched, anything else when it is. */
export function useCompletionTest(): (item: ListItem | null | undefined) => boolean {
  const { watchedVideoIds } = useAuthContent();
  const { getCollectionById, getVideoById } = useContent();
  return useMemo(() => {
    const collectionTest = sharedCompletionTest(watchedVideoIds, { getCollectionById, getVideoById });
    return (item) => {
      if (!item) return false;
      return item.Type === ContentType.collection ? collectionTest(item.Id) : isInWatchedSet(watchedVideoIds, item.Id);
    };
  }, [watchedVideoIds, getCollectionById, getVideoById]);
}

/** Whether the completed tick is due on an item; only `HideCompletedTick` "0" hides it. */
export function useShowCompletedTick(item: ListItem | null | undefined): boolean {
  const appProperties = useAppPropertiesRecord();
  const test = useCompletionTest();
  return appProperties?.HideCompletedTick !== '0' && test(item);
}
