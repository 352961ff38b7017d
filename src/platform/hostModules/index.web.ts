import type { HostModules } from './HostModules';

export type { HostCallback, HostModules, NativeComponentManagerModule, NativeComponentModule } from './HostModules';

// The browser build has no native part.
export const hostModules: HostModules = {};
