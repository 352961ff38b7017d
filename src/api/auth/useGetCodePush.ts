import { useState } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import type { CodePushOption } from '../../utils/content/appProperties';
import { readStoredValue, writeStoredCopy } from '../../utils/storage/storedCopies';
import { StorageKeys } from '../../utils/content';
import { AUTH_API_URLS } from '../urls';
import { NetworkMethod, useComponentDidMount, useNetworkRequest, useOnRequestSuccess } from '../network';

/** The over-the-air deployment keys, shown from the stored copy until a reply with `Keys` arrives. */
export function useGetCodePush() {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY, storage } = useRequestEnvironment();
  const { loading, error, request, response } = useNetworkRequest(NetworkMethod.GET, AUTH_API_URLS(BASE_AUTH_URL).CODEPUSH(APP_ID), {
    runOnMount: true,
    'x-api-key': AUTH_API_KEY,
  });
  const [codePushOptions, setCodePushOptions] = useState<CodePushOption[]>([]);

  useComponentDidMount({
    onMount: () => {
      const stored = readStoredValue<CodePushOption[]>(storage.getString(StorageKeys.CodePush), Array.isArray);
      if (stored) setCodePushOptions((current) => (current.length === 0 ? stored : current));
    },
  });

  useOnRequestSuccess(response, ({ data }) => {
    const keys = (data as { Keys?: unknown }).Keys;
    if (!Array.isArray(keys)) return;
    setCodePushOptions(keys as CodePushOption[]);
    writeStoredCopy(storage, StorageKeys.CodePush, keys);
  });

  return { loading, codePushOptions, error, request, response };
}
