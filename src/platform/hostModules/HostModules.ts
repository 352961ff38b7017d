/** Callback of a host call: called once, with an empty error on success. */
export type HostCallback<T> = (error: unknown, result: T) => void;

/** The app's own native host module for app-wide calls; absent in builds without it. */
export interface NativeComponentManagerModule {
  getAppProperties(done: HostCallback<Record<string, unknown>>): void;
  getLocalization(done: HostCallback<Record<string, string>>): void;
}

/** The host's per-member calls; each may be missing in a given build. */
export interface NativeComponentModule {
  logout?: () => void;
}

export interface HostModules {
  NativeComponentManager?: NativeComponentManagerModule;
  NativeComponent?: NativeComponentModule;
}
