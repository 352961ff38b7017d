import { useCallback, useEffect, useRef } from 'react';

import type { NetworkRequestState } from './types';

/**
 * Remembers whether the instance's last exchange failed, so its owner can
 * send it again at a good moment (the next properties reply) without
 * resending what already arrived.
 */
export function useRequestIfFailed({ error, response, request }: Pick<NetworkRequestState, 'error' | 'response' | 'request'>) {
  const failed = useRef(false);
  useEffect(() => {
    if (error) failed.current = true;
  }, [error]);
  useEffect(() => {
    if (response) failed.current = false;
  }, [response]);
  return useCallback(() => {
    if (failed.current) request().catch(() => undefined);
  }, [request]);
}
