/*
 * Posts a playback report through the shared account request, with the app and member ids in the
 * address and a shallow copy of the report as the body.
 */
import { useCallback } from 'react';

import type { User } from '../../../utils/content';
import { NetworkMethod } from '../../network';
import type { MediaProgressReport, MemberRequestState } from '../types';
import { useAccountRequest } from '../useAccountRequest';
import { memberIdOf } from '../useMemberState';

/** Sends one progress report; resolves to whether the service took it. Keeps no state. */
export function useTrackMediaProgress(
  user: User | undefined,
): MemberRequestState<(report: MediaProgressReport) => Promise<boolean>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.POST);
  const request = useCallback(
    async (report: MediaProgressReport) => {
      const memberId = memberIdOf(user);
      // Signed out, nothing is sent and the caller gets false, the same answer as for a failed
      // request.
      if (!memberId) return false;
      const reply = await send({ givenUrl: urls.TRACK_MEDIA_PROGRESS(appId, memberId), givenData: { ...report } });
      // Failure is read from a missing reply, not from the contents of one.
      return reply !== undefined;
    },
    [appId, send, urls, user],
  );
  return { loading, error, request, response };
}
