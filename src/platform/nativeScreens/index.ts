import { enableScreens } from 'react-native-screens';

/** Makes the navigation toolkit use the platform's own screen containers. */
export function enableNativeScreenContainers(): void {
  enableScreens(true);
}
