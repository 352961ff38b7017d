import { useMemo } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import { useNetworkRequest, type NetworkMethod } from '../network';
import { AUTH_API_URLS } from '../urls';

/** One request instance on the account service; the address is given per call. */
export function useAccountRequest(method: NetworkMethod) {
  const { AUTH_API_KEY, BASE_AUTH_URL, APP_ID } = useRequestEnvironment();
  const state = useNetworkRequest(method, '', { runOnMount: false, 'x-api-key': AUTH_API_KEY });
  const urls = useMemo(() => AUTH_API_URLS(BASE_AUTH_URL), [BASE_AUTH_URL]);
  return { ...state, urls, appId: APP_ID };
}
