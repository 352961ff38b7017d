/** Callback of a host call: called once, with an empty error on success. */
export type HostCallback<T> = (error: unknown, result: T) => void;

/** The app's own native host module for app-wide calls; absent in builds without it. */
export interface NativeComponentManagerModule {
  getAppProperties(done: HostCallback<Record<string, unknown>>): void;
  getLocalization(done: HostCallback<Record<string, string>>): void;
  openUrl?: (url: string) => void;
  getEvents?: (done: HostCallback<unknown[]>) => void;
  fetchUser?: (done: HostCallback<{ User?: Record<string, unknown> } | null>) => void;
}

/** The host's per-member and catalogue calls; each may be missing in a given build. */
export interface NativeComponentModule {
  logout?: () => void;
  getDataTabItem?: (item: unknown, done: HostCallback<Record<string, unknown>>) => void;
  getVideo?: (id: unknown, done: HostCallback<Record<string, unknown>>) => void;
  getVideoObjectsForIdsNew?: (ids: unknown[], done: HostCallback<Record<string, unknown>[]>) => void;
  getTab?: (id: unknown, done: HostCallback<Record<string, unknown>>) => void;
  getTabObjectsForIds?: (ids: unknown[], done: HostCallback<Record<string, unknown>[]>) => void;
  /** The host's crash-report event log. */
  loggingAPISentryEvent?: (name: string, message: string) => void;
}

export interface HostModules {
  NativeComponentManager?: NativeComponentManagerModule;
  NativeComponent?: NativeComponentModule;
}
