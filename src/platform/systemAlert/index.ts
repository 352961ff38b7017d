/*
 * Passes alerts unchanged to React Native's Alert, which calls the pressed button's onPress.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './SystemAlert';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './SystemAlert';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
