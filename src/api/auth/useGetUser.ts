/*
 * Looks up a member's record by the id in the member's source system, adding e-mail and access
 * token to the query when they are known. The reply goes back to the caller as it came and is also
 * readable as `response`.
 */
import { useCallback } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import type { User } from '../../utils/content';
import { handleQueryParams } from '../handleQueryParams';
import { AUTH_API_URLS } from '../urls';
import { NetworkMethod, type RequestResponse, useNetworkRequest } from '../network';

/** The member record; sent only for a member with a SourceCustomerId. */
export function useGetUser() {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY } = useRequestEnvironment();
  const { loading, error, response, request: send } = useNetworkRequest(NetworkMethod.GET, '', {
    runOnMount: false,
    'x-api-key': AUTH_API_KEY,
  });

  const request = useCallback(
    async (user: User, accessToken?: string, passportId?: string): Promise<RequestResponse | undefined> => {
      // No request is sent for a member without an id; the number 0 counts as an id.
      if (user.SourceCustomerId === undefined || user.SourceCustomerId === null || user.SourceCustomerId === '') {
        return undefined;
      }
      // Empty values are skipped: id 42, source "VHX", no e-mail and token "a&b" give
      // "?SourceCustomerId=42&DataSource=VHX&AccessToken=a%26b".
      const query = handleQueryParams([
        { SourceCustomerId: user.SourceCustomerId },
        { DataSource: user.DataSource },
        { Email: user.Email },
        { AccessToken: accessToken },
      ]);
      return send({
        givenUrl: AUTH_API_URLS(BASE_AUTH_URL).USER(APP_ID, query),
        // "" lets the request layer send the environment's passport id.
        givenHeaders: { 'Passport-Id': passportId ?? '' },
      });
    },
    [send, BASE_AUTH_URL, APP_ID],
  );

  return { loading, error, request, response };
}
