import { useEffect, useRef } from 'react';

import type { RequestResponse } from '../../api/network';
import { nextDataVersion } from './dataVersion';

/**
 * Watches the app-properties replies: a new `DataVersion` runs `allRequests`;
 * any other reply gives `otherwise` (the lists whose last attempt failed) a
 * chance to be sent again. The stored copy of the properties is not a reply.
 */
export function useDataVersionChanged(
  allRequests: () => void,
  appPropertiesResponse: RequestResponse | undefined,
  otherwise?: () => void,
): void {
  const remembered = useRef('');
  const latest = useRef({ allRequests, otherwise });
  useEffect(() => {
    latest.current = { allRequests, otherwise };
  });

  useEffect(() => {
    if (!appPropertiesResponse?.success || appPropertiesResponse.data == null) return;
    const next = nextDataVersion(remembered.current, appPropertiesResponse.data);
    remembered.current = next.remembered;
    if (next.changed) latest.current.allRequests();
    else latest.current.otherwise?.();
  }, [appPropertiesResponse]);
}
