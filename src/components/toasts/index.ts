export { CenteredIconToast } from './CenteredIconToast';
export { CommonToast } from './CommonToast';
export { CompleteToast } from './CompleteToast';
export { IconTitleToast } from './IconTitleToast';
export { TitleSubtitleToast } from './TitleSubtitleToast';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
export { type ToastMessage, ToastType } from './ToastType';
export { TOAST_VISIBILITY_MS, useToasts } from './useToasts';
