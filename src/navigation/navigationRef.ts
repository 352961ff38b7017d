import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation reference of the app, attached by `CustomNavigationContainer`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates from outside any screen; does nothing until the container is ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
