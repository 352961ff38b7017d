// What callers need: the host and the show function. The renderers come with
// the toast library (toastKit), which the browser build loads with the first toast.
export { ToastHost } from './ToastHost';
export { type ToastMessage, ToastType } from './ToastType';
export { TOAST_VISIBILITY_MS, useToasts } from './useToasts';
