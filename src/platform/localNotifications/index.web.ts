import type { LocalNotifications } from './LocalNotifications';

export type {
  BackgroundNotificationEvent,
  BackgroundNotificationHandler,
  LocalNotifications,
} from './LocalNotifications';

// Absent in the browser: there are no background tasks nor notification actions.
export const localNotifications: LocalNotifications = {
  registerBackgroundHandler: () => undefined,
  dismiss: async () => undefined,
  setBadgeCount: async () => undefined,
};
