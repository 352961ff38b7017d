import { useRequestEnvironment } from '../network/requestContext';
import { AUTH_API_URLS } from '../urls';
import { NetworkMethod, useNetworkRequest } from '../network';

/** Sign-in at the account service; the body ({Email, Secret, DataSource}) is given per call. */
export function useLogin() {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY } = useRequestEnvironment();
  return useNetworkRequest(NetworkMethod.POST, AUTH_API_URLS(BASE_AUTH_URL).LOGIN(APP_ID), {
    runOnMount: false,
    'x-api-key': AUTH_API_KEY,
  });
}
