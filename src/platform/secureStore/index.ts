import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

export type { SecureStore } from './SecureStore';

// Each entry gets its own keychain service named after its key.
const options = (service: string) => ({ keychainService: service });

export const secureStore: SecureStore = {
  getItem: (service) => ExpoSecureStore.getItemAsync(service, options(service)),
  setItem: (service, value) => ExpoSecureStore.setItemAsync(service, value, options(service)),
  deleteItem: (service) => ExpoSecureStore.deleteItemAsync(service, options(service)),
};
