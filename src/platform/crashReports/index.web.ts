import { performanceMarks } from '../performanceMarks';
import type { CrashReports, CrashReportsOptions } from './CrashReports';
import { scrubBreadcrumb, scrubEvent, scrubTag } from './scrub';

export type { CrashReports, CrashReportsOptions } from './CrashReports';

type BrowserSdk = typeof import('@sentry/browser');

// The SDK waits until the first row is drawn; a start-up that never draws one
// (update gate, sign-in first) still gets it after this long.
const LOAD_DEADLINE_MS = 10_000;
// Enough to tell what went wrong at start without holding on to a flood.
const MAX_EARLY_ERRORS = 20;

let sdk: BrowserSdk | undefined;
let started = false;
const tags = new Map<string, string>();
const earlyErrors: unknown[] = [];

function onError(event: ErrorEvent): void {
  if (earlyErrors.length < MAX_EARLY_ERRORS) earlyErrors.push(event.error ?? event.message);
}

function onRejection(event: PromiseRejectionEvent): void {
  if (earlyErrors.length < MAX_EARLY_ERRORS) earlyErrors.push(event.reason);
}

function listenForEarlyErrors(listen: boolean): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const method = listen ? window.addEventListener : window.removeEventListener;
  method.call(window, 'error', onError as EventListener);
  method.call(window, 'unhandledrejection', onRejection as EventListener);
}

async function load({ release, dsn, tracesSampleRate }: CrashReportsOptions): Promise<void> {
  let loaded: BrowserSdk;
  try {
    loaded = await import('@sentry/browser');
  } catch (error) {
    console.log('Crash reporting could not be loaded:', error);
    return;
  } finally {
    // From here on the SDK's own handlers catch what happens.
    listenForEarlyErrors(false);
  }
  loaded.init({
    release,
    dsn,
    tracesSampleRate,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
  });
  for (const [name, value] of tags) loaded.setTag(name, value);
  for (const error of earlyErrors.splice(0)) loaded.captureException(error);
  sdk = loaded;
}

/**
 * The browser SDK is loaded only when a report address is set, and only once
 * the first row is on screen, so it stays off the first load. Tags and errors
 * from before then are held and handed over.
 */
export const crashReports: CrashReports = {
  start(options) {
    if (started || options.dsn === '') return;
    started = true;
    listenForEarlyErrors(true);
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const due = new Promise<void>((resolve) => {
      deadline = setTimeout(resolve, LOAD_DEADLINE_MS);
    });
    void Promise.race([performanceMarks.whenMarked('app-first-row'), due]).then(() => {
      clearTimeout(deadline);
      return load(options);
    });
  },
  setTag(name, rawValue) {
    const value = scrubTag(name, rawValue);
    if (value === undefined) return;
    if (sdk) sdk.setTag(name, value);
    else tags.set(name, value);
  },
  // Profiling would need the SDK at start; the browser build goes without.
  withProfiler: (root) => root,
};
