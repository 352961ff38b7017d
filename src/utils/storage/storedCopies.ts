import type { KeyValueStore } from '../../platform/keyValueStore';
import { isPlainRecord, isRecordList } from '../replyShape';

/** A stored value, or nothing when the entry is missing, not JSON or not of the expected shape. */
export function readStoredValue<T>(text: string | undefined, isShape: (value: unknown) => boolean): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A stored list of records. */
export function readStoredList<T>(text: string | undefined): T[] | undefined {
  return readStoredValue<T[]>(text, isRecordList);
}

/** A stored record. */
export function readStoredRecord<T>(text: string | undefined): T | undefined {
  return readStoredValue<T>(text, isPlainRecord);
}

const refusedKeys = new Set<string>();

/**
 * Writes a stored copy. A store that refuses the write (the browser's is
 * limited to about 5 million characters) is logged once per key and skipped:
 * what is held still applies, and the next start fetches it again.
 */
export function writeStoredCopy(storage: KeyValueStore, key: string, value: unknown): void {
  try {
    storage.set(key, JSON.stringify(value));
  } catch (error) {
    if (refusedKeys.has(key)) return;
    refusedKeys.add(key);
    console.log(`Could not store the copy of ${key}:`, error);
  }
}
