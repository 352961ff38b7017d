/*
 * Backs the synchronous and the promise-based storage interfaces with in-memory Maps for tests,
 * each factory call copying its seed record into a Map of its own, so stores share no entries.
 */
import type { KeyValueStore } from '../src/platform/keyValueStore';
import type { SecureStore } from '../src/platform/secureStore';

export function createMemoryKeyValueStore(entries: Record<string, string> = {}): KeyValueStore {
  const map = new Map(Object.entries(entries));
  return {
    getString: (key) => map.get(key),
    set: (key, value) => {
      map.set(key, value);
    },
    delete: (key) => {
      map.delete(key);
    },
    contains: (key) => map.has(key),
    getAllKeys: () => [...map.keys()],
  };
}

export function createMemorySecureStore(entries: Record<string, string> = {}): SecureStore {
  const map = new Map(Object.entries(entries));
  return {
    // A service with no entry reads as null, and `??` keeps a stored empty string as it is.
    getItem: async (service) => map.get(service) ?? null,
    setItem: async (service, value) => {
      map.set(service, value);
    },
    deleteItem: async (service) => {
      map.delete(service);
    },
  };
}
