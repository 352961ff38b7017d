/*
 * Turns a toast message into a library call, made through `withToastKit`, which may run it later
 * than the request. A toast shown late keeps the offset worked out for the window at request time.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withToastKit } from './toastLibrary';
import type { ToastMessage, ToastProps } from './ToastType';

export const TOAST_VISIBILITY_MS = 4000;
/**
 * Centred toasts are still top toasts, only pushed down: in a window 800 high they start at 320.
 */
const CENTRE_OFFSET_SHARE = 0.4;

/** The show function for toasts, placed for the calling screen's window and top inset. */
export function useToasts(): (message: ToastMessage) => void {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return useCallback(
    ({ type, title, subtitle, position }: ToastMessage) => {
      const props: ToastProps = { type, title, subtitle };
      withToastKit((kit) =>
        kit.showLibraryToast({
          type,
          position: 'top',
          autoHide: true,
          visibilityTime: TOAST_VISIBILITY_MS,
          topOffset: position === 'center' ? CENTRE_OFFSET_SHARE * height : top,
          props,
        }),
      );
    },
    [height, top],
  );
}
