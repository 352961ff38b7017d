import { useState } from 'react';

function sameJson<T>(held: T, next: T): boolean {
  try {
    return JSON.stringify(held) === JSON.stringify(next);
  } catch {
    return false;
  }
}

/**
 * The held value when the next one has the same content. A reply equal to
 * what is held then keeps the held record, so nothing that reads it draws
 * again (a warm start takes every stored copy and then an equal reply).
 */
export function keepIfSameContent<T>(held: T, next: T): T {
  if (held === next || held === undefined || held === null) return next;
  return sameJson(held, next) ? held : next;
}

/** True when both records hold the same keys with the very same values. */
export function sameEntries<T extends object>(held: T, next: T): boolean {
  const keys = Object.keys(held);
  if (keys.length !== Object.keys(next).length) return false;
  return keys.every((key) => Object.is(held[key as keyof T], next[key as keyof T]));
}

/**
 * `value`, except that a new value that `isSame` finds equal to the one held
 * (by default: the same content) keeps the held one.
 */
export function useSteadyContent<T>(value: T, isSame: (held: T, next: T) => boolean = sameJson): T {
  const [state, setState] = useState({ given: value, steady: value });
  if (state.given === value) return state.steady;
  const kept = state.steady !== undefined && state.steady !== null && value !== undefined && value !== null;
  const steady = kept && isSame(state.steady, value) ? state.steady : value;
  // Adjusting state while rendering: React draws again at once with it.
  setState({ given: value, steady });
  return steady;
}
