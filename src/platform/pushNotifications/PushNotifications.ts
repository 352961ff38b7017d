export interface PushNotifications {
  /** Starts push with the OneSignal app id; where there is no push this does nothing. */
  initialize(appId: string): void;
  /**
   * Calls `listener` with the launch address of each tapped notification
   * (undefined when it has none) until the returned function is called.
   */
  onNotificationClick(listener: (launchUrl: string | undefined) => void): () => void;
  /** Whether the system would still show the permission prompt; false where there is no push. */
  canRequestPermission(): Promise<boolean>;
  /** Asks for permission; with `fallbackToSettings` a refused prompt leads to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
