import type { AsyncStore } from '../../platform/asyncStore';

/** What `retrieveData` answers when the read itself failed (as opposed to a missing entry). */
export interface StorageReadFailure {
  readonly failed: true;
  readonly error: unknown;
}

export function isStorageReadFailure(result: unknown): result is StorageReadFailure {
  return typeof result === 'object' && result !== null && (result as StorageReadFailure).failed === true;
}

/**
 * Small text entries of the asynchronous store, plus a memory-only map for
 * the life of the process. Never throws at its callers.
 */
export class StorageService {
  private readonly memory = new Map<string, unknown>();

  constructor(private readonly store: AsyncStore) {}

  storeData = async (key: string, value: string): Promise<boolean> => {
    try {
      await this.store.setItem(key, value);
      return true;
    } catch (error) {
      console.log('Storage write failed:', key, error);
      return false;
    }
  };

  retrieveData = async (key: string): Promise<string | undefined | StorageReadFailure> => {
    try {
      return (await this.store.getItem(key)) ?? undefined;
    } catch (error) {
      console.log('Storage read failed:', key, error);
      return { failed: true, error };
    }
  };

  deleteData = async (key: string): Promise<boolean> => {
    try {
      await this.store.removeItem(key);
      return true;
    } catch (error) {
      console.log('Storage delete failed:', key, error);
      return false;
    }
  };

  cacheData = (key: string, value: unknown): void => {
    this.memory.set(key, value);
  };

  getCacheData = (key: string): unknown => this.memory.get(key);
}
