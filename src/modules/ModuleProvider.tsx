/*
 * Turns the `EnabledModules` text into the triggers, screens and sections of the active modules
 * and hands them down by context. The registry owns the access values, and `injected` is a
 * snapshot taken from it. An access change made in the registry therefore reaches consumers only
 * after `refreshModules`, while a new properties record rebuilds the list and drops such changes.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { KeyValueStore } from '../platform/keyValueStore';
import { useAppProperties } from '../providers/appProperties';
import { injectModules, NO_MODULES, runHandlers } from './injectModules';
import { Modular, type ModularRegistry } from './Modular';
import type { AppModule, TriggerRequest } from './types';

export interface ModulesContextValue {
  runTriggers: (request: TriggerRequest) => void;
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

/** Works out the active modules from `EnabledModules` and publishes what they add. */
export function ModuleProvider({ storage, children }: ModuleProviderProps) {
  const { appProperties } = useAppProperties();
  // Set while rendering and not in an effect, so the children already find the store when they
  // render.
  Modular.setStorage(storage);

  const [injected, setInjected] = useState(NO_MODULES);
  // Starts as null, which differs from undefined, so the first render injects even while there are
  // no properties.
  const [seenProperties, setSeenProperties] = useState<typeof appProperties | null>(null);
  const [refreshes, setRefreshes] = useState(0);
  const [seenRefreshes, setSeenRefreshes] = useState(0);

  // Every new properties record sets the access values back to the configured
  // ones; a refresh injects the list as it stands.
  if (seenProperties !== appProperties) {
    // Setting state during render makes React run this component again before its children.
    // Recording the seen value is what stops that from repeating without end.
    setSeenProperties(appProperties);
    setInjected(injectModules(Modular.setAvailableModules(appProperties?.EnabledModules)));
  } else if (seenRefreshes !== refreshes) {
    // If both changed at once, the properties go first and this branch runs on the next pass.
    setSeenRefreshes(refreshes);
    setInjected(injectModules(Modular.getAvailableModules()));
  }

  // Gets a new identity with each injection, so effects that depend on it run again.
  const runTriggers = useCallback((request: TriggerRequest) => runHandlers(injected.triggers[request.type], request), [injected]);
  const refreshModules = useCallback(() => setRefreshes((count) => count + 1), []);

  const value = useMemo<ModulesContextValue>(
    () => ({ runTriggers, refreshModules, screens: injected.screens, sections: injected.sections, modular: Modular }),
    [runTriggers, refreshModules, injected],
  );

  return <ModulesContext.Provider value={value}>{children}</ModulesContext.Provider>;
}
