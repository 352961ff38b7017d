export { AlertView, type AlertViewProps } from './AlertView';
export { ButtonBox, type ButtonBoxProps } from './ButtonBox';
export { ModalAlert, type ModalAlertProps } from './ModalAlert';
export type { AlertButton, AlertButtonStyle, AlertProps } from './types';
