import type { KeyValueStore } from '../../platform/keyValueStore';
import { readStoredValue, writeStoredText } from './storedCopies';

/**
 * Where an entry lives: the environment's key-value store ("quarno-storage"),
 * the secure credential store, the asynchronous store (settings and small
 * flags, through `Storage`), or nowhere (a reserved name).
 */
export type StoreKind = 'keyValue' | 'secure' | 'async' | 'none';

/** One stored entry: its key text, its store, how its text reads and is written, and what it reads as otherwise. */
export interface StoredEntry<T, S extends StoreKind = StoreKind> {
  readonly key: string;
  readonly store: S;
  /** What the entry reads as when nothing usable is stored. */
  readonly default: T;
  /** The value of a stored text, or nothing when the text is missing or not of the entry's shape. */
  parse(text: string | null | undefined): T | undefined;
  serialize(value: T): string;
}

/** An entry kept as JSON text; `fromValue` takes a parsed value, or nothing when it is not of the entry's shape. */
export interface JsonEntry<T, S extends StoreKind = StoreKind> extends StoredEntry<T, S> {
  fromValue(value: unknown): T | undefined;
}

const anyValue = () => true;

export function jsonEntry<T, S extends StoreKind>(
  key: string,
  store: S,
  fallback: T,
  fromValue: (value: unknown) => T | undefined,
): JsonEntry<T, S> {
  return {
    key,
    store,
    default: fallback,
    fromValue,
    parse: (text) => {
      const value = readStoredValue<unknown>(text ?? undefined, anyValue);
      return value === undefined ? undefined : fromValue(value);
    },
    serialize: (value) => JSON.stringify(value),
  };
}

export function textEntry<T, S extends StoreKind>(
  key: string,
  store: S,
  fallback: T,
  parse: (text: string) => T | undefined,
  serialize: (value: T) => string,
): StoredEntry<T, S> {
  return { key, store, default: fallback, parse: (text) => (text ? parse(text) : undefined), serialize };
}

/** The value of a stored text, the entry's default when it is not usable. */
export function storedValue<T>(entry: StoredEntry<T>, text: string | null | undefined): T {
  return entry.parse(text) ?? entry.default;
}

/** An entry of the asynchronous store from what `retrieveData` answered: a failed read or a missing entry is nothing. */
export function retrievedValue<T>(entry: StoredEntry<T, 'async'>, retrieved: unknown): T | undefined {
  return typeof retrieved === 'string' ? entry.parse(retrieved) : undefined;
}

/** An entry of the key-value store as it reads now. */
export function readStored<T>(storage: KeyValueStore, entry: StoredEntry<T, 'keyValue'>): T {
  return storedValue(entry, storage.getString(entry.key));
}

/** Writes an entry of the key-value store; a refused write is logged once per key and skipped. */
export function writeStored<T>(storage: KeyValueStore, entry: StoredEntry<T, 'keyValue'>, value: T): void {
  writeStoredText(storage, entry.key, () => entry.serialize(value));
}
