/*
 * Fetches the files of one video and hands them out twice: as the result of the call, and as
 * `files` for readers of the hook. Both turn a reply that is not a list into an empty array.
 */
import { useCallback, useMemo, useState } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import type { MediaFile } from '../../utils/content';
import { NetworkMethod, useNetworkRequest, useOnRequestSuccess } from '../network';
import { CONTENT_API_URLS } from '../urls';

/** The video-files request of the account service, used by the players and downloads. */
export function useGetFiles() {
  const { APP_ID, AUTH_API_KEY, BASE_AUTH_URL } = useRequestEnvironment();
  const options = useMemo(() => ({ runOnMount: false, 'x-api-key': AUTH_API_KEY }), [AUTH_API_KEY]);
  const { loading, error, response, request: send } = useNetworkRequest<unknown>(NetworkMethod.GET, '', options);
  const [files, setFiles] = useState<MediaFile[]>([]);

  // Keeps readers of `files` on an array even when the reply holds an object.
  useOnRequestSuccess(response, (reply) => setFiles(Array.isArray(reply.data) ? (reply.data as MediaFile[]) : []));

  const request = useCallback(
    async (sourceId: string | number, dataSource: string): Promise<MediaFile[]> => {
      const reply = await send({ givenUrl: CONTENT_API_URLS(BASE_AUTH_URL).FILES(APP_ID, sourceId, dataSource) });
      // Taken from this call's own reply, since `files` changes with a later render and may by
      // then belong to another request.
      return reply && Array.isArray(reply.data) ? (reply.data as MediaFile[]) : [];
    },
    [send, APP_ID, BASE_AUTH_URL],
  );

  return { loading, files, error, request };
}
