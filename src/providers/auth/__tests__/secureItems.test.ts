/*
 * Checks the secure store helpers against a store whose calls all reject: reads log and resolve to
 * a fallback, while a write logs and rejects.
 */
import type { SecureStore } from '../../../platform/secureStore';
import { getSecureItem, getStoredPassword, saveSecureItem } from '../secureItems';
import { silenceConsole } from '../../../../jest/console';

const broken = new Error('keychain locked');
const failingStore: SecureStore = {
  getItem: () => Promise.reject(broken),
  setItem: () => Promise.reject(broken),
  deleteItem: () => Promise.reject(broken),
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = silenceConsole();
});

describe('secure entries on a failing store', () => {
  it.each([
    ['an entry', () => getSecureItem(failingStore, 'ACCESS_TOKEN'), undefined, "Error getting secure item 'ACCESS_TOKEN':"],
    ['the password', () => getStoredPassword(failingStore), '', 'Error retrieving user password:'],
  ])('reading %s logs its own message and resolves quietly', async (_case, read, expected, message) => {
    await expect(read()).resolves.toBe(expected);
    // Comparing the whole call list also proves that the failure is logged just once, with the
    // original error attached.
    expect(log.mock.calls).toEqual([[message, broken]]);
  });

  it('writing logs the failure and rejects with the key', async () => {
    // The caller gets a new error naming the key, not the store's own 'keychain locked'.
    await expect(saveSecureItem(failingStore, 'PASSPORT', '{}')).rejects.toThrow("Failed to save secure item 'PASSPORT'");
    expect(log).toHaveBeenCalledWith("Error saving secure item 'PASSPORT':", broken);
  });
});
