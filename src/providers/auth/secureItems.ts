/*
 * Wraps the secure store so that failures are logged here and callers meet a fixed outcome. Reads
 * fall back to an empty result and deletes resolve, but saves reject, so a caller that can go on
 * without the stored copy must catch.
 */
import type { SecureStore } from '../../platform/secureStore';
import { StorageKeys } from '../../utils/content';
import { type StoredEntry, storedValue } from '../../utils/storage/storedEntry';

export async function saveSecureItem(store: SecureStore, key: string, value: string): Promise<void> {
  try {
    await store.setItem(key, value);
  } catch (error) {
    console.log(`Error saving secure item '${key}':`, error);
    throw new Error(`Failed to save secure item '${key}'`);
  }
}

/** Saves an entry of the secure store in its stored form. */
export function saveSecureEntry<T>(store: SecureStore, entry: StoredEntry<T, 'secure'>, value: T): Promise<void> {
  return saveSecureItem(store, entry.key, entry.serialize(value));
}

export async function getSecureItem(store: SecureStore, key: string): Promise<string | undefined> {
  try {
    const value = await store.getItem(key);
    // Only null and undefined become undefined; an empty string is kept. A failed read looks the
    // same as a missing key.
    return value ?? undefined;
  } catch (error) {
    console.log(`Error getting secure item '${key}':`, error);
    return undefined;
  }
}

/**
 * Resolves even on failure, so ending a session can start several deletions without awaiting them
 * or risking an unhandled rejection.
 */
export async function deleteSecureItem(store: SecureStore, key: string): Promise<void> {
  try {
    await store.deleteItem(key);
  } catch (error) {
    console.log(`Error deleting secure item '${key}':`, error);
  }
}

export async function getStoredPassword(store: SecureStore): Promise<string> {
  try {
    return storedValue(StorageKeys.UserPassword, await store.getItem(StorageKeys.UserPassword.key));
  } catch (error) {
    console.log('Error retrieving user password:', error);
    return '';
  }
}
