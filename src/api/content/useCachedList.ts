import { useCallback, useEffect, useRef } from 'react';

import { isPlainRecord } from '../../utils/replyShape';
import { keepIfSameContent } from '../../utils/sameContent';
import type { StoredEntry } from '../../utils/storage/storedEntry';
import { useStoredCopy } from '../../utils/storage/useStoredCopy';
import { useRequestEnvironment } from '../network/requestContext';
import { NetworkMethod, useNetworkRequest, useOnRequestSuccess } from '../network';

type CachedListOptions<T> = {
  url: string;
  apiKey: string;
  /** The entry of the list's stored copy. */
  stored: StoredEntry<unknown[], 'keyValue'>;
  /** Turns a reply's list into what is held and stored. */
  prepare?: (list: T[]) => T[];
};

/**
 * One catalogue list: the stored copy at mount, every good reply held and
 * stored, and a memory of whether the last attempt failed so the holder can
 * send it again later. A reply that is not a list counts as a failure; the
 * entries of a list that are not records are dropped.
 */
export function useCachedList<T>({ url, apiKey, stored, prepare }: CachedListOptions<T>) {
  const { storage } = useRequestEnvironment();
  const { loading, error, response, request } = useNetworkRequest(NetworkMethod.GET, url, {
    runOnMount: true,
    'x-api-key': apiKey,
  });
  const { value: list, hold, latest } = useStoredCopy<T[]>(storage, stored);
  const lastAttemptFailed = useRef(false);
  const reportedDropped = useRef(false);

  useOnRequestSuccess(response, ({ data }) => {
    const address = url.split('?')[0];
    if (!Array.isArray(data)) {
      lastAttemptFailed.current = true;
      console.log('Ignored a reply that is not a list from:', address);
      return;
    }
    const records = data.filter(isPlainRecord) as T[];
    if (records.length !== data.length && !reportedDropped.current) {
      reportedDropped.current = true;
      console.log(`Dropped ${data.length - records.length} entries that are not records from:`, address);
    }
    lastAttemptFailed.current = false;
    // A list equal to the one held keeps it, so its readers do not draw again.
    hold(keepIfSameContent(latest(), prepare ? prepare(records) : records));
  });

  useEffect(() => {
    if (error) lastAttemptFailed.current = true;
  }, [error]);

  const requestIfFailed = useCallback(() => {
    if (lastAttemptFailed.current) request().catch(() => undefined);
  }, [request]);

  return { loading, error, request, list, requestIfFailed };
}
