export type DevicePlatform = 'ios' | 'android' | 'web' | 'other';

/** Facts about the device and the installed app. */
export interface DeviceInfo {
  platform: DevicePlatform;
  /** Model identifier ("iPhone15,2" on iOS, the model name elsewhere); "" when unknown. */
  getModel(): string;
  getSystemVersion(): string;
  isEmulator(): Promise<boolean>;
  /**
   * Who installed the app: "AppStore" on a store-installed iOS app, the
   * installer's package name on Android; null when it cannot be told.
   */
  getInstallerPackageName(): Promise<string | null>;
  isTablet(): boolean;
  /** The app's version, such as "1.4.0". */
  getVersion(): string;
  /** The version with its build number, such as "1.4.0.112". */
  getReadableVersion(): string;
  getBundleId(): string;
  hasNotch(): boolean;
}
