import { useCallback } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import type { User } from '../../utils/content';
import { AUTH_API_URLS } from '../urls';
import { NetworkMethod, useNetworkRequest } from '../network';

/** The community token of the signed-in member; a new `request` whenever the member or passport changes. */
export function useGetAmityAuthToken(user: User | undefined, passportId: string) {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY } = useRequestEnvironment();
  const { loading, error, request: send } = useNetworkRequest(NetworkMethod.GET, AUTH_API_URLS(BASE_AUTH_URL).AMITY_TOKEN(APP_ID), {
    runOnMount: false,
  });

  const request = useCallback(async (): Promise<string | undefined> => {
    const reply = await send({ givenHeaders: { 'x-api-key': AUTH_API_KEY, 'Passport-Id': passportId } });
    const token = (reply?.data as { token?: unknown } | undefined)?.token;
    return typeof token === 'string' ? token : undefined;
    // A new function per member, so holders that keep it follow a change of member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, AUTH_API_KEY, passportId, user]);

  return { loading, error, request };
}
