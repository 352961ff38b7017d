import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { type StoredEntry, writeStored } from './storedEntry';

const holdsNothing = (value: unknown) => value === undefined || (Array.isArray(value) && value.length === 0);

export interface StoredCopy<T> {
  /** What is held: the entry's default, then the stored copy, then each value held. */
  value: T;
  /** Holds a value (a good reply) and stores it as the new copy. */
  hold: (next: T) => void;
  /** The value as last held, for a change made on top of it in the same tick. */
  latest: () => T;
}

/**
 * A value shown from its stored copy until something better arrives. The
 * copy is read once, after the first render (a large copy does not hold up
 * the first frame), and only taken while nothing is held yet. Whatever is
 * held later replaces it and is stored; when nothing arrives (a failed reply)
 * the copy stays. `T` is what the entry's writers store.
 */
export function useStoredCopy<T>(storage: KeyValueStore, entry: StoredEntry<unknown, 'keyValue'>): StoredCopy<T> {
  const [value, setValue] = useState(entry.default as T);
  const held = useRef(value);

  useEffect(() => {
    const copy = entry.parse(storage.getString(entry.key)) as T | undefined;
    if (copy === undefined || !holdsNothing(held.current)) return;
    held.current = copy;
    setValue(copy);
    // Once, at mount: later changes of the store are this hook's own writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hold = useCallback(
    (next: T) => {
      held.current = next;
      setValue(next);
      writeStored(storage, entry, next);
    },
    [storage, entry],
  );
  const latest = useCallback(() => held.current, []);

  return { value, hold, latest };
}
