export interface PushNotifications {
  /** Starts push with the OneSignal app id; where there is no push this does nothing. */
  initialize(appId: string): void;
}
