/*
 * Sends the deletion of a customer's account, one request per call of the returned `request`.
 * Address, body and passport header are put together at that moment from the arguments and the
 * environment.
 */
import { useCallback } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import { AUTH_API_URLS } from '../urls';
import { NetworkMethod, type RequestResponse, useNetworkRequest } from '../network';

/** The account-deletion request; `onSuccess` runs after a successful reply. */
export function useDeleteUser(onSuccess?: () => void) {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY } = useRequestEnvironment();
  const { loading, error, response, request: send } = useNetworkRequest(NetworkMethod.POST, '', {
    runOnMount: false,
    'x-api-key': AUTH_API_KEY,
  });

  const request = useCallback(
    async (
      customerId: string | number | undefined,
      dataSource?: string,
      passportId?: string,
    ): Promise<RequestResponse | undefined> => {
      // A missing id resolves to undefined with nothing sent and `onSuccess` not run; the number 0
      // passes as an id.
      if (customerId === undefined || customerId === null || customerId === '') return undefined;
      const reply = await send({
        givenUrl: AUTH_API_URLS(BASE_AUTH_URL).DELETE_USER(APP_ID, customerId),
        givenData: { data_source: dataSource },
        givenHeaders: { 'Passport-Id': passportId ?? '' },
      });
      // Runs before the caller gets the reply, so an exception thrown in `onSuccess` rejects this
      // promise.
      if (reply?.success) onSuccess?.();
      return reply;
    },
    [send, BASE_AUTH_URL, APP_ID, onSuccess],
  );

  return { loading, error, request, response };
}
