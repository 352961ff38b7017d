import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast host of a tree: the root places one, and so do screens that draw toasts over themselves. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
