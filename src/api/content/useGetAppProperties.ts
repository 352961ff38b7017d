import { useEffect, useRef, useState } from 'react';

import type { AppProperties } from '../../utils/content/appProperties';
import { isPlainRecord } from '../../utils/replyShape';
import { useStoredCopy } from '../../utils/storage/useStoredCopy';
import { useRequestEnvironment } from '../network/requestContext';
import { StorageKeys } from '../../utils/content';
import { CONTENT_API_URLS } from '../urls';
import {
  NetworkMethod,
  type RequestResponse,
  useNetworkRequest,
  useOnRequestSuccess,
} from '../network';

// While nothing is held the start-up gate waits, and the connection may never change.
const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

/**
 * The app properties: the stored copy at mount, then every good reply, held
 * and stored. Until some properties are held, each failure is retried on its
 * own after a growing delay (2, 4, 8 … seconds, at most a minute).
 */
export function useGetAppProperties() {
  const { BASE_CONTENT_URL, APP_ID, API_ENV, CONTENT_API_KEY, storage } = useRequestEnvironment();
  const { error, request, response: lastReply } = useNetworkRequest(
    NetworkMethod.GET,
    CONTENT_API_URLS(BASE_CONTENT_URL).APP_PROPERTIES(APP_ID, API_ENV),
    { runOnMount: true, 'x-api-key': CONTENT_API_KEY },
  );
  const { value: appProperties, hold } = useStoredCopy<AppProperties | undefined>(storage, StorageKeys.AppProperties);
  // True until the first properties are set; never true again.
  const loading = appProperties === undefined;
  // Only replies that were taken on are passed to the readers that act per reply.
  const [response, setResponse] = useState<RequestResponse>();

  useOnRequestSuccess(lastReply, (reply) => {
    if (!isPlainRecord(reply.data)) return;
    hold(reply.data as AppProperties);
    setResponse(reply);
  });

  const retries = useRef(0);
  useEffect(() => {
    if (!error || appProperties !== undefined) return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** retries.current, LONGEST_RETRY_MS);
    retries.current += 1;
    const timer = setTimeout(() => request().catch(() => undefined), delay);
    return () => clearTimeout(timer);
  }, [error, appProperties, request]);

  return { loading, appProperties, error, request, response };
}
