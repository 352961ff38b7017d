import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Connectivity, ConnectivityState } from '../src/platform/connectivity';
import type { KeyValueStore } from '../src/platform/keyValueStore';
import type { SecureStore } from '../src/platform/secureStore';
import { EnvironmentProvider, type EnvironmentVars } from '../src/providers/environment';
import { NetworkProvider } from '../src/providers/network';
import { TEST_DESIGN, WithDesign } from '../src/design/__fixtures__/WithDesign';
import type { DesignContextValue } from '../src/providers/design';
import { createMemoryKeyValueStore, createMemorySecureStore } from './memoryStores';
import { TEST_ENV } from './testEnv';

export { createMemoryKeyValueStore, createMemorySecureStore } from './memoryStores';
export { TEST_ENV } from './testEnv';

/** Connectivity that reports `state` to every listener at once. */
export function createFakeConnectivity(state: Partial<ConnectivityState> = {}): Connectivity {
  const current: ConnectivityState = { isConnected: true, isInternetReachable: true, type: 'wifi', ...state };
  return {
    addEventListener: (listener) => {
      listener(current);
      return () => undefined;
    },
    fetch: async () => current,
  };
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  env?: Partial<EnvironmentVars>;
  storage?: KeyValueStore;
  secureStorage?: SecureStore;
  connectivity?: Connectivity;
  /** The design record screens read through useDesign; the light default with fonts when not given. */
  design?: DesignContextValue;
}

type ResolvedOptions = Required<Pick<ProviderOptions, 'storage' | 'secureStorage' | 'connectivity'>> &
  ProviderOptions & { env: EnvironmentVars };

/**
 * The holders a test is mounted in, outermost first. Add a holder by adding
 * a layer here (and its options to ProviderOptions).
 */
const LAYERS: ((children: ReactNode, options: ResolvedOptions) => ReactElement)[] = [
  (children, { env, storage, secureStorage }) => (
    <EnvironmentProvider config={env} storage={storage} secureStorage={secureStorage}>
      {children}
    </EnvironmentProvider>
  ),
  (children, { connectivity }) => <NetworkProvider connectivity={connectivity}>{children}</NetworkProvider>,
  (children, { design }) => <WithDesign value={design ?? TEST_DESIGN}>{children}</WithDesign>,
];

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const resolved: ResolvedOptions = {
    ...options,
    env: { ...TEST_ENV, ...options.env },
    storage: options.storage ?? createMemoryKeyValueStore(),
    secureStorage: options.secureStorage ?? createMemorySecureStore(),
    connectivity: options.connectivity ?? createFakeConnectivity(),
  };
  const { env: _env, storage, secureStorage, connectivity: _connectivity, design: _design, ...renderOptions } = resolved;
  const Wrapper = ({ children }: { children: ReactNode }) =>
    LAYERS.reduceRight<ReactElement>((inner, layer) => layer(inner, resolved), <>{children}</>);
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), storage, secureStorage };
}
