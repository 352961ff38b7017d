import {
  type BackgroundNotificationEvent,
  localNotifications,
} from '../platform/localNotifications';

export const MARK_AS_READ = 'mark-as-read';

/** Dismisses the notification whose "mark-as-read" action was pressed; ignores everything else. */
export async function handleBackgroundNotification(event: BackgroundNotificationEvent): Promise<void> {
  if (event.type !== 'action' || event.actionId !== MARK_AS_READ) return;
  await localNotifications.dismiss(event.notificationId);
}
