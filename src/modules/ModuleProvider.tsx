import { createContext, type ReactNode, useContext } from 'react';

import type { KeyValueStore } from '../platform/keyValueStore';
import { Modular, type ModularRegistry } from './Modular';
import type { AppModule } from './types';

export interface ModulesContextValue {
  runTriggers: (request: { type: string } & Record<string, unknown>) => void;
  refreshModules: () => void;
  screens: NonNullable<AppModule['screens']>;
  sections: NonNullable<AppModule['sections']>;
  modular: ModularRegistry;
}

const DEFAULT_MODULES: ModulesContextValue = {
  runTriggers: () => undefined,
  refreshModules: () => undefined,
  screens: {},
  sections: {},
  modular: Modular,
};

export const ModulesContext = createContext<ModulesContextValue>(DEFAULT_MODULES);

/** Outside a provider this answers the default record, with the one registry. */
export function useModules(): ModulesContextValue {
  return useContext(ModulesContext);
}

interface ModuleProviderProps {
  storage: KeyValueStore;
  children?: ReactNode;
}

// Pass-through until the modules framework publishes the active modules.
export function ModuleProvider({ children }: ModuleProviderProps) {
  return <>{children}</>;
}
