/*
 * Stands in for the platform's connectivity service: subscribers hear nothing until the test calls
 * `report`.
 */
import { act } from '@testing-library/react-native';

import type { Connectivity, ConnectivityListener } from '../../../platform/connectivity';

/** A connectivity service the test drives by hand. */
export function manualConnectivity() {
  const listeners = new Set<ConnectivityListener>();
  const service: Connectivity = {
    addEventListener: (listener) => {
      listeners.add(listener);
      // Unsubscribing shrinks the set, so `listenerCount` can show whether a hook cleaned up after
      // unmounting.
      return () => listeners.delete(listener);
    },
    // Null means not known yet, neither online nor offline.
    fetch: async () => ({ isConnected: null, isInternetReachable: null, type: 'unknown' }),
  };
  // Runs inside `act` so that React applies the resulting updates before the test goes on.
  const report = (isConnected: boolean | null) =>
    act(() => {
      listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected, type: 'wifi' }));
    });
  return { service, report, listenerCount: () => listeners.size };
}
