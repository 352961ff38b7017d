export type AlertButtonStyle = 'destructive' | 'cancel' | (string & {});

export type AlertButton = {
  /** Empty or missing shows the default caption of the button's position. */
  text?: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertProps = {
  /** Empty or missing shows the translation of "Message". */
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  /** Missing means cancelable; given without `cancelable` means not. */
  options?: { cancelable?: boolean };
};
