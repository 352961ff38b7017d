import { NativeModules } from 'react-native';

import type { HostModules, NativeComponentManagerModule, NativeComponentModule } from './HostModules';

export type { HostCallback, HostModules, NativeComponentManagerModule, NativeComponentModule } from './HostModules';

// Looked up by name: a build without the native part simply has none.
export const hostModules: HostModules = {
  get NativeComponentManager() {
    return NativeModules.NativeComponentManager as NativeComponentManagerModule | undefined;
  },
  get NativeComponent() {
    return NativeModules.NativeComponent as NativeComponentModule | undefined;
  },
};
