export type BackgroundNotificationEvent =
  | { type: 'action'; actionId: string; notificationId: string }
  | { type: 'other' };

export type BackgroundNotificationHandler = (event: BackgroundNotificationEvent) => void | Promise<void>;

export interface LocalNotifications {
  /** Called by the platform, also with no screen shown. */
  registerBackgroundHandler(handler: BackgroundNotificationHandler): void;
  /** Removes a shown notification. */
  dismiss(notificationId: string): Promise<void>;
  /** Sets the number on the app icon. */
  setBadgeCount(count: number): Promise<void>;
}
