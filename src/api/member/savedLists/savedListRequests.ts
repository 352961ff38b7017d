import { useCallback } from 'react';

import type { User } from '../../../utils/content';
import { handleQueryParams } from '../../handleQueryParams';
import { NetworkMethod, type RequestResponse } from '../../network';
import type { AUTH_API_URLS } from '../../urls';
import { useAccountRequest } from '../useAccountRequest';
import { memberIdOf } from '../useMemberState';
import type { MemberRequestExtras, MemberRequestState, SavedItem } from '../types';

/** Receives every successful reply of a group, with the member it was sent for. */
export type SavedListReplyHandler = (response: RequestResponse, memberId: string) => void;

type SavedListAddress = keyof Pick<ReturnType<typeof AUTH_API_URLS>, 'FAVOURITES' | 'WATCHLIST'>;

/** The member's list, fetched with the data source, the customer's extras and the token in the query. */
export function useSavedListFetch(
  address: SavedListAddress,
  user: User | undefined,
  onReply: SavedListReplyHandler,
  extras: MemberRequestExtras,
): MemberRequestState<() => Promise<void>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.GET);
  const request = useCallback(async () => {
    const memberId = memberIdOf(user);
    if (!memberId) return;
    const query = handleQueryParams([
      { DataSource: user?.DataSource },
      { CustomURL: extras.CustomURL },
      { AccessToken: extras.accessToken },
    ]);
    await send({
      givenUrl: urls[address](appId, memberId, query),
      givenOnSuccess: (reply) => onReply(reply, memberId),
    });
  }, [address, appId, extras, onReply, send, urls, user]);
  return { loading, response, error, request };
}

/**
 * Adds (PUT) or removes (DELETE) one entry; resolves to whether the service
 * took it. The reply carries the member's whole list after the change.
 */
export function useSavedListChange(
  address: SavedListAddress,
  method: typeof NetworkMethod.PUT | typeof NetworkMethod.DELETE,
  user: User | undefined,
  onReply: SavedListReplyHandler,
  extras: MemberRequestExtras,
): MemberRequestState<(item: SavedItem) => Promise<boolean>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(method);
  const request = useCallback(
    async (item: SavedItem) => {
      const memberId = memberIdOf(user);
      if (!memberId) return false;
      const reply = await send({
        givenUrl: urls[address](appId, memberId),
        givenData: {
          ...item,
          ...(address === 'WATCHLIST' ? { 'Device-Type': 'TV' } : {}),
          CustomURL: extras.CustomURL,
          AccessToken: extras.accessToken,
        },
        givenOnSuccess: (result) => onReply(result, memberId),
      });
      return reply !== undefined;
    },
    [address, appId, extras, onReply, send, urls, user],
  );
  return { loading, response, error, request };
}
