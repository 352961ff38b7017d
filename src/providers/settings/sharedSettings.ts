import { asyncStore } from '../../platform/asyncStore';

// One copy per key for the whole process, so a change made through one
// accessor reaches every other accessor of the same key at once.
const values = new Map<string, unknown>();
const listeners = new Map<string, Set<() => void>>();
const reads = new Map<string, Promise<void>>();

function notify(key: string): void {
  listeners.get(key)?.forEach((listener) => listener());
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Reads the stored value once per key; a value set meanwhile wins. */
export function loadSetting(key: string): Promise<void> {
  let read = reads.get(key);
  if (!read) {
    read = asyncStore
      .getItem(key)
      .then((text) => {
        if (text === null || values.has(key)) return;
        const parsed = parse(text);
        if (!parsed.ok) return;
        values.set(key, parsed.value);
        notify(key);
      })
      .catch((error) => console.log('Setting not read:', key, error));
    reads.set(key, read);
  }
  return read;
}

export function hasSetting(key: string): boolean {
  return values.has(key);
}

export function getSetting(key: string): unknown {
  return values.get(key);
}

export function setSetting(key: string, value: unknown): void {
  values.set(key, value);
  notify(key);
  asyncStore.setItem(key, JSON.stringify(value)).catch((error) => console.log('Setting not stored:', key, error));
}

export function subscribeSetting(key: string, listener: () => void): () => void {
  const set = listeners.get(key) ?? new Set();
  set.add(listener);
  listeners.set(key, set);
  return () => {
    set.delete(listener);
  };
}

/** Forgets every value read or set, as at a fresh launch (for tests). */
export function clearSettingsMemory(): void {
  values.clear();
  reads.clear();
}
