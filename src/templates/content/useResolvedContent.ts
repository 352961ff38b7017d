import { useMemo, useState } from 'react';

import { useAuth } from '../../providers/auth';
import { useContent } from '../../providers/data';
import { currentTime } from '../../utils/clock';
import type { ContentCollection } from '../../utils/content';
import { type ContentLookups, type DripContext, dripContext } from './buildContent';
import { readNumber } from './readNumber';

export type ContentResult<T> = {
  /** Absent until a pass finds the collection; a later pass that cannot find it keeps the last one. */
  data?: T;
  /** The pass runs while drawing, so it has always completed by the time anything is shown. */
  loading: boolean;
};

type Build<T> = (collection: ContentCollection, lookups: ContentLookups, drip: DripContext) => T;

/** Runs a pass whenever the id, the member or the catalogue changes; release dates are judged at that pass. */
export function useResolvedContent<T>(tabId: string | number | undefined, build: Build<T>): ContentResult<T> {
  const { user } = useAuth();
  const { getCollectionById, getVideoById } = useContent();
  const fresh = useMemo(() => {
    const id = readNumber(tabId);
    const collection = id === undefined ? undefined : getCollectionById(id);
    return collection ? build(collection, { getCollectionById, getVideoById }, dripContext(user, currentTime())) : undefined;
  }, [tabId, user, getCollectionById, getVideoById, build]);
  const [kept, setKept] = useState(fresh);
  if (fresh !== undefined && fresh !== kept) setKept(fresh);
  return { data: fresh ?? kept, loading: false };
}
