import { useDeferredValue } from 'react';

/**
 * In the browser the whole app is drawn in the background once the gate
 * opens: the drawing yields to the page between pieces, so a reply or a
 * connection report that arrives meanwhile is taken at once instead of
 * waiting behind one long task.
 */
export function useDrawnGate(gateOpen: boolean): boolean {
  return useDeferredValue(gateOpen);
}
