/*
 * Puts NetInfo's change events and its one-off fetch through the same conversion, so both report
 * the same state shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity, ConnectivityState } from './Connectivity';

export type { ConnectionType, Connectivity, ConnectivityListener, ConnectivityState } from './Connectivity';

const KNOWN_TYPES: readonly ConnectionType[] = ['wifi', 'cellular', 'ethernet', 'none', 'unknown'];

export function toConnectivityState(state: NetInfoState): ConnectivityState {
  // NetInfo knows more types than the app: 'vpn' or 'bluetooth' is not in KNOWN_TYPES and becomes
  // 'other', while 'none' and 'unknown' pass unchanged.
  const type = String(state.type) as ConnectionType;
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: KNOWN_TYPES.includes(type) ? type : 'other',
  };
}

// netinfo has a web build; one implementation serves all platforms.
export const connectivity: Connectivity = {
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toConnectivityState(state))),
  fetch: async () => toConnectivityState(await NetInfo.fetch()),
};
