import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { getSetting, hasSetting, loadSetting, setSetting, subscribeSetting } from './sharedSettings';

/**
 * One persisted value of the asynchronous store: the default until the
 * stored value is known, and whenever nothing is stored.
 */
export function useAppStorage<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  // A default written inline would be a new object each render.
  const fallback = useRef(defaultValue).current;
  const subscribe = useCallback((listener: () => void) => subscribeSetting(key, listener), [key]);
  const read = useCallback(() => (hasSetting(key) ? (getSetting(key) as T) : fallback), [key, fallback]);
  const value = useSyncExternalStore(subscribe, read, read);

  useEffect(() => {
    void loadSetting(key);
  }, [key]);

  const setValue = useCallback((next: T) => setSetting(key, next), [key]);
  return [value, setValue];
}
