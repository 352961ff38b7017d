/*
 * Brings notification actions from two sources, a background task and a response listener, to one
 * handler in one event shape. Dismissing and the badge count go straight to expo-notifications.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type {
  BackgroundNotificationEvent,
  BackgroundNotificationHandler,
  LocalNotifications,
} from './LocalNotifications';

export type {
  BackgroundNotificationEvent,
  BackgroundNotificationHandler,
  LocalNotifications,
} from './LocalNotifications';

/**
 * Defining and registering the task must use the same name.
 */
const BACKGROUND_TASK = 'quarno-background-notification';

function toEvent(response: Notifications.NotificationResponse): BackgroundNotificationEvent {
  return {
    type: 'action',
    actionId: response.actionIdentifier,
    notificationId: response.notification.request.identifier,
  };
}

export const localNotifications: LocalNotifications = {
  registerBackgroundHandler(handler: BackgroundNotificationHandler) {
    // Android hands action presses of a backgrounded app to the task; iOS
    // wakes the script side and delivers them as a response.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
      // A payload that is missing or carries no actionIdentifier arrives as 'other'. Awaiting the
      // handler keeps the task unfinished until its work is done.
      await handler(data && 'actionIdentifier' in data ? toEvent(data) : { type: 'other' });
    });
    // Not awaited: if registration fails, that is logged and the response listener is still added.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error) =>
      console.log('Background notification task not registered:', error),
    );
    Notifications.addNotificationResponseReceivedListener((response) => {
      void handler(toEvent(response));
    });
  },
  dismiss: (notificationId) => Notifications.dismissNotificationAsync(notificationId),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
