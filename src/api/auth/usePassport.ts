import { useRequestEnvironment } from '../network/requestContext';
import { PASSPORT_API_URLS } from '../urls';
import { NetworkMethod, useNetworkRequest } from '../network';

/** Exchanges credentials for a passport; the body ({data_source, username, password, app_id}) is given per call. */
export function usePassport() {
  const { BASE_PASSPORT_URL, PASSPORT_API_KEY } = useRequestEnvironment();
  return useNetworkRequest(NetworkMethod.POST, PASSPORT_API_URLS(BASE_PASSPORT_URL).USERS_PASSPORT(), {
    runOnMount: false,
    'x-api-key': PASSPORT_API_KEY,
  });
}
