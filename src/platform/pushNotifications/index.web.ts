import type { PushNotifications } from './PushNotifications';

export type { PushNotifications } from './PushNotifications';

// Absent in the browser: OneSignal's React Native SDK is native only.
export const pushNotifications: PushNotifications = {
  initialize: () => undefined,
  onNotificationClick: () => () => undefined,
  canRequestPermission: async () => false,
  requestPermission: async () => false,
};
