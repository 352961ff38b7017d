import { useSyncExternalStore } from 'react';

type ToastKit = typeof import('./toastKit');

let kit: ToastKit | undefined;
let loading: Promise<ToastKit> | undefined;
let hostsShowing = 0;
let waiting: ((kit: ToastKit) => void)[] = [];
const listeners = new Set<() => void>();

function load(): Promise<ToastKit> {
  loading ??= import('./toastKit').then(
    (module) => {
      kit = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (reason: unknown) => {
      // The next toast asks again; the ones waiting now are dropped.
      loading = undefined;
      waiting = [];
      console.log('The toasts could not be loaded', reason);
      throw reason;
    },
  );
  return loading;
}

function flush(): void {
  if (!kit || hostsShowing === 0) return;
  const ready = kit;
  const queued = waiting;
  waiting = [];
  queued.forEach((run) => run(ready));
}

/** Hands the toast library to `run` once it is loaded and a host has drawn it. */
export function withToastKit(run: (kit: ToastKit) => void): void {
  waiting.push(run);
  if (kit) flush();
  else load().catch(() => undefined);
}

/** Starts loading the toast library ahead of the first toast. */
export function preloadToasts(): void {
  load().catch(() => undefined);
}

/** The toast library once it is loaded (by the first toast or a preload). */
export function useToastKit(): ToastKit | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => kit,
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
