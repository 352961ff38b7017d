import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStore } from './AsyncStore';

export type { AsyncStore } from './AsyncStore';

// async-storage has a web build (localStorage); one implementation serves all.
export const asyncStore: AsyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
