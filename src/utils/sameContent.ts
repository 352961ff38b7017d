import { useState } from 'react';

/**
 * The held value when the next one has the same content. A reply equal to
 * what is held then keeps the held record, so nothing that reads it draws
 * again (a warm start takes every stored copy and then an equal reply).
 */
export function keepIfSameContent<T>(held: T, next: T): T {
  if (held === next || held === undefined || held === null) return next;
  try {
    return JSON.stringify(held) === JSON.stringify(next) ? held : next;
  } catch {
    return next;
  }
}

/** `value`, except that a new value with the content of the one held keeps the held one. */
export function useSteadyContent<T>(value: T): T {
  const [state, setState] = useState({ given: value, steady: value });
  if (state.given === value) return state.steady;
  const steady = keepIfSameContent(state.steady, value);
  // Adjusting state while rendering: React draws again at once with it.
  setState({ given: value, steady });
  return steady;
}
