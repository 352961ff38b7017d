/*
 * Checks how a NetInfo state is reduced to the app's own connectivity state: null stays null, so
 * unknown is not taken for offline, and bluetooth, a type the result does not tell apart, becomes
 * other.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { toConnectivityState } from '../connectivity';

describe('toConnectivityState', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true, type: 'wifi' }, { isConnected: true, isInternetReachable: true, type: 'wifi' }],
    [{ isConnected: true, isInternetReachable: null, type: 'cellular' }, { isConnected: true, isInternetReachable: null, type: 'cellular' }],
    [{ isConnected: false, isInternetReachable: false, type: 'none' }, { isConnected: false, isInternetReachable: false, type: 'none' }],
    [{ isConnected: null, isInternetReachable: null, type: 'unknown' }, { isConnected: null, isInternetReachable: null, type: 'unknown' }],
    [{ isConnected: true, isInternetReachable: true, type: 'bluetooth' }, { isConnected: true, isInternetReachable: true, type: 'other' }],
  ])('%j → %j', (state, expected) => {
    // The rows carry only the fields compared here, hence the cast through unknown.
    expect(toConnectivityState(state as unknown as NetInfoState)).toEqual(expected);
  });
});
