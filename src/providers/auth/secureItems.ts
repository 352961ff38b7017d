import type { SecureStore } from '../../platform/secureStore';
import { StorageKeys } from '../../utils/content';

export async function saveSecureItem(store: SecureStore, key: string, value: string): Promise<void> {
  try {
    await store.setItem(key, value);
  } catch (error) {
    console.log(`Error saving secure item '${key}':`, error);
    throw new Error(`Failed to save secure item '${key}'`);
  }
}

export async function getSecureItem(store: SecureStore, key: string): Promise<string | undefined> {
  try {
    const value = await store.getItem(key);
    return value ?? undefined;
  } catch (error) {
    console.log(`Error getting secure item '${key}':`, error);
    return undefined;
  }
}

export async function deleteSecureItem(store: SecureStore, key: string): Promise<void> {
  try {
    await store.deleteItem(key);
  } catch (error) {
    console.log(`Error deleting secure item '${key}':`, error);
  }
}

export async function getStoredPassword(store: SecureStore): Promise<string> {
  try {
    return (await store.getItem(StorageKeys.UserPassword)) ?? '';
  } catch (error) {
    console.log('Error retrieving user password:', error);
    return '';
  }
}
