import { OneSignal } from 'react-native-onesignal';

import type { PushNotifications } from './PushNotifications';

export type { PushNotifications } from './PushNotifications';

export const pushNotifications: PushNotifications = {
  initialize: (appId) => OneSignal.initialize(appId),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
};
