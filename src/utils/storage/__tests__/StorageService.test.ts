/*
 * Checks the promises of the storage service: callers get a result and never an exception, and a
 * missing entry can be told from a failed read. The shared Storage instance covers the normal
 * path, and a separate service over a rejecting store covers failures. Entries in the shared
 * instance outlive a test, so each test uses its own keys.
 */
import type { AsyncStore } from '../../../platform/asyncStore';
import { Storage } from '..';
import { isStorageReadFailure, StorageService } from '../StorageService';
import { silenceConsole } from '../../../../jest/console';

/**
 * Rejects every operation, so each catch branch of the service is reached.
 */
const failingStore: AsyncStore = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
};

describe('Storage', () => {
  beforeEach(() => {
    // Failed operations log to the console, which would clutter the test output.
    silenceConsole();
  });

  it('stores, reads back and deletes text', async () => {
    expect(await Storage.storeData('KEY_CORE_STAT_LOCAL_TOGGLE', 'false')).toBe(true);
    expect(await Storage.retrieveData('KEY_CORE_STAT_LOCAL_TOGGLE')).toBe('false');
    expect(await Storage.deleteData('KEY_CORE_STAT_LOCAL_TOGGLE')).toBe(true);
    expect(await Storage.retrieveData('KEY_CORE_STAT_LOCAL_TOGGLE')).toBeUndefined();
  });

  it('answers nothing for a key never written, and true for deleting it', async () => {
    const missing = await Storage.retrieveData('never-written');

    expect(missing).toBeUndefined();
    // Undefined means the read worked and found nothing, so it must not pass as a failure.
    expect(isStorageReadFailure(missing)).toBe(false);
    expect(await Storage.deleteData('never-written')).toBe(true);
  });

  it('answers the failure result for a failed read, false for failed writes and removals', async () => {
    const broken = new StorageService(failingStore);
    const read = await broken.retrieveData('savedFilter');

    expect(isStorageReadFailure(read)).toBe(true);
    expect(await broken.storeData('savedFilter', '{}')).toBe(false);
    expect(await broken.deleteData('savedFilter')).toBe(false);
  });

  it('keeps cached values in memory only', async () => {
    Storage.cacheData('filters', { genre: 'yoga' });

    expect(Storage.getCacheData('filters')).toEqual({ genre: 'yoga' });
    expect(Storage.getCacheData('unknown')).toBeUndefined();
    // The same key is absent from the asynchronous store, which shows that cacheData writes to the
    // memory map alone.
    expect(await Storage.retrieveData('filters')).toBeUndefined();
  });
});
