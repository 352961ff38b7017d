/*
 * Fetches the deployment keys at mount and takes the held value from storage or from the newest
 * usable reply. The reply handler is the one place here that replaces the held keys.
 */
import { useRequestEnvironment } from '../network/requestContext';
import type { CodePushOption } from '../../utils/content/appProperties';
import { useStoredCopy } from '../../utils/storage/useStoredCopy';
import { StorageKeys } from '../../utils/content';
import { AUTH_API_URLS } from '../urls';
import { NetworkMethod, useNetworkRequest, useOnRequestSuccess } from '../network';

/** The over-the-air deployment keys, shown from the stored copy until a reply with `Keys` arrives. */
export function useGetCodePush() {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY, storage } = useRequestEnvironment();
  const { loading, error, request, response } = useNetworkRequest(NetworkMethod.GET, AUTH_API_URLS(BASE_AUTH_URL).CODEPUSH(APP_ID), {
    runOnMount: true,
    'x-api-key': AUTH_API_KEY,
  });
  const { value: codePushOptions, hold } = useStoredCopy<CodePushOption[]>(storage, StorageKeys.CodePush);

  useOnRequestSuccess(response, ({ data }) => {
    const keys = (data as { Keys?: unknown }).Keys;
    // Without a list under `Keys` the held options stay as they are. An empty list is still a list
    // and replaces them.
    if (!Array.isArray(keys)) return;
    hold(keys as CodePushOption[]);
  });

  return { loading, codePushOptions, error, request, response };
}
