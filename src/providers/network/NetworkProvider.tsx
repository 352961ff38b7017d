/*
 * Subscribes to connectivity reports and publishes the latest state with a count of the connected
 * ones.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { connectivity as platformConnectivity, type Connectivity } from '../../platform/connectivity';
import { NetworkContext } from './NetworkContext';

type Props = {
  children?: ReactNode;
  /** The connectivity-notification service; the platform's by default. */
  connectivity?: Connectivity;
};

export function NetworkProvider({ children, connectivity = platformConnectivity }: Props) {
  // Null means that no report has arrived yet, which differs from false.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const [connectedReports, setConnectedReports] = useState(0);

  // The effect returns what addEventListener returns, so React ends the old subscription on
  // unmount or when the service changes.
  useEffect(
    () =>
      connectivity.addEventListener((state) => {
        setIsConnected(state.isConnected);
        // Repeated connected reports still count: true, true, false leaves 2.
        if (state.isConnected === true) setConnectedReports((count) => count + 1);
      }),
    [connectivity],
  );

  const value = useMemo(() => ({ isConnected, connectedReports }), [isConnected, connectedReports]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
