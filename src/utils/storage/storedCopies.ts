import type { KeyValueStore } from '../../platform/keyValueStore';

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

const refusedKeys = new Set<string>();

/**
 * Writes a stored text. A store that refuses the write (the browser's is
 * limited to about 5 million characters) is logged once per key and skipped:
 * what is held still applies, and the next start fetches it again.
 */
export function writeStoredText(storage: KeyValueStore, key: string, text: () => string): void {
  try {
    storage.set(key, text());
  } catch (error) {
    if (refusedKeys.has(key)) return;
    refusedKeys.add(key);
    console.log(`Could not store the copy of ${key}:`, error);
  }
}
