import type { ShowSystemAlert, SystemAlertButton } from './SystemAlert';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './SystemAlert';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is an alert, more become a confirm whose OK runs the
// last button that is not a cancel.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = [...buttons].reverse().find((button: SystemAlertButton) => button !== cancel);
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
};
