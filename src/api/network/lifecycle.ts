import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RequestResponse } from './types';

/** Runs `callback` once per successful reply that carries data. */
export function useOnRequestSuccess<T>(
  response: RequestResponse<T> | undefined,
  callback: (response: RequestResponse<T>) => void,
): void {
  const latest = useRef({ response, callback });
  useLayoutEffect(() => {
    latest.current = { response, callback };
  });
  const data = response?.data;
  const success = response?.success;
  useEffect(() => {
    const current = latest.current.response;
    if (current && current.success === true && current.data !== undefined && current.data !== null) {
      latest.current.callback(current);
    }
  }, [data, success]);
}

/** Calls `onMount` once at mount and `onUnMount`, when given, when the caller goes away. */
export function useComponentDidMount({ onMount, onUnMount }: { onMount: () => void; onUnMount?: () => void }): void {
  const latest = useRef({ onMount, onUnMount });
  useLayoutEffect(() => {
    latest.current = { onMount, onUnMount };
  });
  useEffect(() => {
    latest.current.onMount();
    return () => latest.current.onUnMount?.();
  }, []);
}
