import { useSyncExternalStore } from 'react';

import { loadOnce } from '../../utils/loadOnce';

type ToastKit = typeof import('./toastKit');

let hostsShowing = 0;
let waiting: ((kit: ToastKit) => void)[] = [];
const listeners = new Set<() => void>();

const toastKit = loadOnce(() => import('./toastKit'), {
  onLoad: () => listeners.forEach((listener) => listener()),
  onFail: (reason) => {
    // The next toast asks again; the ones waiting now are dropped.
    waiting = [];
    console.log('The toasts could not be loaded', reason);
  },
});
function flush(): void {
  const ready = toastKit.current();
  if (!ready || hostsShowing === 0) return;
  const queued = waiting;
  waiting = [];
  queued.forEach((run) => run(ready));
}

/** Hands the toast library to `run` once it is loaded and a host has drawn it. */
export function withToastKit(run: (kit: ToastKit) => void): void {
  waiting.push(run);
  if (toastKit.current()) flush();
  else toastKit.load().catch(() => undefined);
}

/** Starts loading the toast library ahead of the first toast. */
export function preloadToasts(): void {
  toastKit.load().catch(() => undefined);
}

/** The toast library once it is loaded (by the first toast or a preload). */
export function useToastKit(): ToastKit | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toastKit.current,
  );
}

/** A host drew the library's toast host: toasts waiting for one are shown. */
export function hostShowing(): () => void {
  hostsShowing += 1;
  flush();
  return () => {
    hostsShowing -= 1;
  };
}
