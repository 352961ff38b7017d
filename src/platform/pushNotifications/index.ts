import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { PushNotifications } from './PushNotifications';

export type { PushNotifications } from './PushNotifications';

export const pushNotifications: PushNotifications = {
  initialize: (appId) => OneSignal.initialize(appId),
  onNotificationClick(listener) {
    // The SDK's own opening of launch addresses is switched off in the native
    // configuration, so the app alone decides where a tap leads.
    const handler = (event: NotificationClickEvent) => listener(event.notification.launchURL || undefined);
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
};
