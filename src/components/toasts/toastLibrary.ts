// The toast library's one home. Phones keep one bundle, so it is here at
// once; the browser build loads it with the first toast (toastLibrary.web.ts).
import * as toastKit from './toastKit';

export type ToastKit = typeof toastKit;

/** Hands the toast library to `run` once it is there and a host can show it: at once on phones. */
export function withToastKit(run: (kit: ToastKit) => void): void {
  run(toastKit);
}

/** The toast library, for drawing toasts outside a host. */
export function useToastKit(): ToastKit | undefined {
  return toastKit;
}

/** Starts loading the toast library ahead of the first toast; nothing to do on phones. */
export function preloadToasts(): void {}
