export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other';

export interface ConnectivityState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: ConnectionType;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** Calls back on every change (and once with the current state); returns the unsubscribe. */
  addEventListener(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityState>;
}
