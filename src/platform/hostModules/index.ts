import { NativeModules } from 'react-native';

import type { HostModules, NativeComponentManagerModule } from './HostModules';

export type { HostCallback, HostModules, NativeComponentManagerModule } from './HostModules';

// Looked up by name: a build without the native part simply has none.
export const hostModules: HostModules = {
  get NativeComponentManager() {
    return NativeModules.NativeComponentManager as NativeComponentManagerModule | undefined;
  },
};
