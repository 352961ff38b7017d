import type { SecureStore } from './SecureStore';

export type { SecureStore } from './SecureStore';

/**
 * NOT SECURE. Browsers have no credential store, so entries go to
 * localStorage in the clear, readable by any script on the page. Meant for
 * the browser build used in development and tests only.
 */
const PREFIX = 'secure:';

function browserStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStore: SecureStore = {
  async getItem(service) {
    return browserStorage()?.getItem(PREFIX + service) ?? null;
  },
  async setItem(service, value) {
    browserStorage()?.setItem(PREFIX + service, value);
  },
  async deleteItem(service) {
    browserStorage()?.removeItem(PREFIX + service);
  },
};
