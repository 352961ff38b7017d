import { act } from '@testing-library/react-native';

import type { Connectivity, ConnectivityListener, ConnectivityState } from '../src/platform/connectivity';

/** Connectivity that reports `state` to every listener at once. */
export function createFakeConnectivity(state: Partial<ConnectivityState> = {}): Connectivity {
  // Fields merge one by one: `{ isConnected: false }` alone still leaves `isInternetReachable`
  // true.
  const current: ConnectivityState = { isConnected: true, isInternetReachable: true, type: 'wifi', ...state };
  return {
    addEventListener: (listener) => {
      listener(current);
      return () => undefined;
    },
    fetch: async () => current,
  };
}

/** A connectivity service the test drives by hand. */
export function manualConnectivity() {
  const listeners = new Set<ConnectivityListener>();
  const service: Connectivity = {
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Stays unknown even after `report`, which reaches subscribed listeners only.
    fetch: async () => ({ isConnected: null, isInternetReachable: null, type: 'unknown' }),
  };
  // Runs in `act` so React state set by listeners is flushed before the test goes on.
  const report = (isConnected: boolean | null) =>
    act(() => {
      listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected, type: 'wifi' }));
    });
  return { service, report, listenerCount: () => listeners.size };
}
