export interface PushNotifications {
  /** Starts push with the OneSignal app id; where there is no push this does nothing. */
  initialize(appId: string): void;
  /**
   * Calls `listener` with the launch address of each tapped notification
   * (undefined when it has none) until the returned function is called.
   */
  onNotificationClick(listener: (launchUrl: string | undefined) => void): () => void;
}
