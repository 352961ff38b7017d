import { createContext } from 'react';

import { createContextHook } from '../../utils/createContextHook';

export type NetworkContextValue = {
  /** The connected flag of the last connectivity report; null until the first one (or while the platform does not know). */
  isConnected: boolean | null;
  /**
   * How many reports have said connected: a report that says connected again
   * (the internet now reachable, another network) is a new chance for
   * requests whose first attempt failed.
   */
  connectedReports: number;
};

export const NetworkContext = createContext<NetworkContextValue | undefined>(undefined);

export const useNetwork = createContextHook(NetworkContext, 'useNetwork');
