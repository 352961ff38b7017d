/**
 * Shapes a system alert: only the title is required, and choices come back through onPress, not a
 * return value.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  cancelable?: boolean;
}

export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
