import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';

/**
 * Opens the named store instance. mmkv has its own web build (localStorage),
 * so one implementation serves every platform.
 */
export function createKeyValueStore(id: string): KeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
