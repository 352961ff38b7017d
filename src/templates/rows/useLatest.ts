import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function of stable identity that always calls the latest `fn`. */
export function useStableHandler<A extends unknown[]>(fn: ((...args: A) => void) | undefined): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
