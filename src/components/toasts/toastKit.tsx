import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast library with the app's renderers: all a toast needs, and only once one is shown. */
export function LibraryToastHost() {
  return <Toast config={toastConfig} />;
}

export { toastConfig };

export function showLibraryToast(params: ToastShowParams): void {
  Toast.show(params);
}
