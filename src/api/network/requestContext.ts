import { createContext } from 'react';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { createContextHook } from '../../utils/createContextHook';
import type { EnvironmentEnum, ExtraInfoHeaders } from './types';

/**
 * What the request layer reads of the environment: service addresses and keys, the
 * store for copies of replies, the device headers and the passport id. The
 * environment holder supplies it; the request layer never reaches up to that holder.
 */
export type RequestEnvironment = {
  APP_ID: string;
  API_ENV: EnvironmentEnum;
  AUTH_API_KEY: string;
  CONTENT_API_KEY: string;
  PASSPORT_API_KEY: string;
  BASE_CONTENT_URL: string;
  BASE_TRANSLATION_URL: string;
  BASE_AUTH_URL: string;
  BASE_PASSPORT_URL: string;
  LEGAL_URL: string;
  ONESIGNAL_API_BASE_URL: string;
  ONESIGNAL_APP_ID: string;
  ONESIGNAL_APP_TOKEN: string;
  storage: KeyValueStore;
  extraInfoHeaders: ExtraInfoHeaders;
  /** Read at the moment a request is sent, so a change in the same turn is already seen. */
  currentPassportId: () => string;
};

export const RequestEnvironmentContext = createContext<RequestEnvironment | undefined>(undefined);

export const useRequestEnvironment = createContextHook(RequestEnvironmentContext, 'useRequestEnvironment');

/** The connectivity the request layer waits on; the connectivity holder supplies it. */
export type RequestConnectivity = {
  /** The connected flag of the last connectivity report; null until the first one (or while the platform does not know). */
  isConnected: boolean | null;
  /**
   * How many reports have said connected: a report that says connected again
   * (the internet now reachable, another network) is a new chance for
   * requests whose first attempt failed.
   */
  connectedReports: number;
};

export const RequestConnectivityContext = createContext<RequestConnectivity | undefined>(undefined);

export const useRequestConnectivity = createContextHook(RequestConnectivityContext, 'useRequestConnectivity');
