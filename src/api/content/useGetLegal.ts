/*
 * Requests the legal document at mount and hands on its data unchecked; `legal` is undefined while
 * there is no response, and no stored copy is kept.
 */
import { useRequestEnvironment } from '../network/requestContext';
import { LEGAL_URLS } from '../urls';
import { NetworkMethod, useNetworkRequest } from '../network';

/** The legal document, fetched once at the first connection. */
export function useGetLegal() {
  const { LEGAL_URL } = useRequestEnvironment();
  const { loading, error, request, response } = useNetworkRequest(NetworkMethod.GET, LEGAL_URLS(LEGAL_URL).LEGAL(), {
    runOnMount: true,
  });
  return { loading, legal: response?.data, error, request, response };
}
