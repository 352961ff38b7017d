import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root under the app's own name and under "main", the name
 * Expo's native host and its web runner ask for.
 */
export function registerAppRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  registerRootComponent(root);
}
