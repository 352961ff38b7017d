/*
 * Wraps the callback-style calls of two host modules in promises. Every call runs through
 * `callHost`, which adds an (error, result) callback after the arguments and leaves it to the
 * given `settle` whether a host error rejects, is logged or is passed over. Where a caller also
 * hands in `done`, it runs before the promise settles. If the module or call is missing, the
 * promise rejects and `done` is not run.
 */
import {
  hostModules,
  type HostCallback,
  type NativeComponentManagerModule,
  type NativeComponentModule,
} from '../platform/hostModules';

type HostRecord = Record<string, unknown>;
type Done<T> = (result: T) => void;

function missing(name: string): Error {
  return new Error(`${name} is not available`);
}

function messageOf(error: unknown): string {
  // A thrown value need not be an Error; a plain text is logged as it is.
  return error instanceof Error ? error.message : String(error);
}

// A failed call of the per-member module goes to the host's own crash-report log.
function logHostError(member: string, error: unknown): void {
  // Does nothing when the host lacks the module or its logging call.
  hostModules.NativeComponent?.loggingAPISentryEvent?.(member, messageOf(error));
}

/**
 * One call of a host module: fails at once when the module or the call is
 * missing (the browser build has neither), else answers through `settle`.
 */
function callHost<M, T, R>(
  moduleName: string,
  module: M | undefined,
  pick: (module: M) => ((...args: never[]) => void) | undefined,
  args: unknown[],
  settle: (error: unknown, result: T, resolve: (value: R) => void, reject: (error: unknown) => void) => void,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    // `pick` only reads the method off the module, which detaches it from its `this`.
    const call = module ? pick(module) : undefined;
    if (!module || !call) {
      // The message names the module even when only the one method is absent.
      reject(missing(moduleName));
      return;
    }
    const callback: HostCallback<T> = (error, result) => settle(error, result, resolve, reject);
    try {
      // `apply` gives the method its module back as `this`. For `getVideo('7', done)` the host
      // receives '7' and then the callback.
      (call as (...all: unknown[]) => void).apply(module, [...args, callback]);
    } catch (error) {
      // Covers a host method that throws during the call itself; if the callback has already
      // settled the promise, this has no effect.
      reject(error);
    }
  });
}

/**
 * The module is read from `hostModules` at each call, not once at import.
 */
const component = <R, T = R>(
  member: string,
  pick: (module: NativeComponentModule) => ((...args: never[]) => void) | undefined,
  args: unknown[],
  settle: (error: unknown, result: T, resolve: (value: R) => void, reject: (error: unknown) => void) => void,
) => callHost<NativeComponentModule, T, R>('NativeComponent', hostModules.NativeComponent, pick, args, settle);

/**
 * These host methods take no arguments, so the callback is all they receive.
 */
const manager = <R, T = R>(
  pick: (module: NativeComponentManagerModule) => ((...args: never[]) => void) | undefined,
  settle: (error: unknown, result: T, resolve: (value: R) => void, reject: (error: unknown) => void) => void,
) => callHost<NativeComponentManagerModule, T, R>('NativeComponentManager', hostModules.NativeComponentManager, pick, [], settle);

/** The video of a collection child; done gets it when given. */
export function getBaseVideo(child: unknown, done?: Done<HostRecord>): Promise<HostRecord> {
  return component('getBaseVideo', (m) => m.getDataTabItem, [child], (error, video: HostRecord, resolve, reject) => {
    // Runs before the error check, so on failure `done` gets whatever came along with the error.
    done?.(video);
    if (error) reject(error);
    else resolve(video);
  });
}

/** Done gets the video whatever the host says; a host error is logged. */
export function getVideo(id: unknown, done: Done<HostRecord>): Promise<HostRecord> {
  // A host error does not reject: the promise resolves with the same value `done` got, so callers
  // must allow for no video.
  return component('getVideo', (m) => m.getVideo, [id], (error, video: HostRecord, resolve) => {
    if (error) logHostError('getVideo', error);
    done(video);
    resolve(video);
  });
}

/**
 * Makes the same host call as `getVideo`, but a host error is logged and then rejects.
 */
export function getVideoPromise(id: unknown): Promise<HostRecord> {
  return component('getVideoPromise', (m) => m.getVideo, [id], (error, video: HostRecord, resolve, reject) => {
    if (error) {
      logHostError('getVideoPromise', error);
      reject(error);
    } else resolve(video);
  });
}

/**
 * Uses the same host method as `getBaseVideo`, with host errors logged as well.
 */
export function getDataTabItem(item: unknown): Promise<HostRecord> {
  return component('getDataTabItem', (m) => m.getDataTabItem, [item], (error, record: HostRecord, resolve, reject) => {
    if (error) {
      logHostError('getDataTabItem', error);
      reject(error);
    } else resolve(record);
  });
}

/**
 * Builds a list look-up: `pick` chooses the host method and `member` is the name its errors are
 * logged under. A host error still resolves, with whatever list came.
 */
function listCall(member: string, pick: (m: NativeComponentModule) => ((...args: never[]) => void) | undefined) {
  return (ids: unknown[], done: Done<HostRecord[]>): Promise<HostRecord[]> =>
    component(member, pick, [ids], (error, list: HostRecord[], resolve) => {
      if (error) logHostError(member, error);
      done(list);
      resolve(list);
    });
}

export const getVideoObjectsForIds = listCall('getVideoObjectsForIds', (m) => m.getVideoObjectsForIdsNew);
/**
 * Differs from the look-up above only in the name it logs.
 */
export const getNewVideoObjectsForIds = listCall('getNewVideoObjectsForIds', (m) => m.getVideoObjectsForIdsNew);
export const getTabObjectsForIds = listCall('getTabObjectsForIds', (m) => m.getTabObjectsForIds);

/**
 * `done` hears of the outcome even on an error, before the promise rejects.
 */
export function getTab(id: unknown, done?: Done<HostRecord>): Promise<HostRecord> {
  return component('getTab', (m) => m.getTab, [id], (error, tab: HostRecord, resolve, reject) => {
    done?.(tab);
    if (error) {
      logHostError('getTab', error);
      reject(error);
    } else resolve(tab);
  });
}

/** The host's events; the customer and the options are not the host's concern. */
export function getEventsForCustomer(_customer: unknown, done: Done<unknown[]>, _options?: unknown): Promise<unknown[]> {
  // The error is passed over, so `events` may be missing when the host fails.
  return manager((m) => m.getEvents, (_error, events: unknown[], resolve) => {
    done(events);
    resolve(events);
  });
}

/** The host's member record, or null when the host reports an error. */
export function getUser(): Promise<HostRecord | null> {
  return manager((m) => m.fetchUser, (error, result: { User?: HostRecord } | null, resolve) => {
    // An empty reply or one without a User also gives null, so null alone does not prove an error.
    resolve(error ? null : (result?.User ?? null));
  });
}
