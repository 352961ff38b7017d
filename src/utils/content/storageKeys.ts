/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the union of its values */
/**
 * Names of every entry kept in the key-value store ("quarno-storage") and the
 * secure store; the asynchronous store's follow below. Values are the stored
 * key texts; do not correct their spelling, installed apps already hold data
 * under them.
 */
export const StorageKeys = {
  User: 'USER',
  UserPassword: 'USER_PASSWORD',
  AvatarURL: 'AVATAR_URL',
  AccessToken: 'ACCESS_TOKEN',
  Tabs: 'TABS',
  Videos: 'VIDEOS',
  Collections: 'COLLECTIONS',
  AppProperties: 'APP_PROPERTIES',
  Passport: 'PASSPORT',
  Filters: 'FILTERS',
  LatestNotificationID: 'LATEST_NOTIFICATION_ID',
  AmityAuthToken: 'AMIT_AUTH_TOKEN',
  DownloadedVideos: 'DOWNLOADED_VIDEOS',
  DownloadedAudios: 'DOWNLOADED_AUDIOS',
  DownloadedCollections: 'DOWNLOADED_COLLECTIONS',
  VideoStreamPositions: 'VIDEO_STREAM_POSITIONS',
  CodePush: 'CODEPUSH',
  Translations: 'TRANSLATIONS',
  SkipNativeLogin: 'SKIP_NATIVE_LOGIN',
} as const;
export type StorageKeys = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys of the member's device settings in the asynchronous store. */
export const SETTINGS_KEYS = {
  AUTO_PLAY: 'AUTO_PLAY',
  DOWNLOAD_VIA_WIFI: 'DOWNLOAD_VIA_WIFI',
  VIDEO_IN_BACKGROUND: 'VIDEO_IN_BACKGROUND',
  ALLOW_BACKGROUND_AUDIO: 'ALLOW_BACKGROUND_AUDIO',
  DOWNLOAD_QUALITY: 'DOWNLOAD_QUALITY',
  DOWNLOADS: 'DOWNLOADS',
  PLAYBACK_SPEED: 'PLAYBACK_SPEED',
} as const;

/** Other small entries of the asynchronous store, written through `Storage`. */
export const LOCAL_STORAGE_KEYS = {
  SAVED_FILTER: 'savedFilter',
  HAS_LAUNCHED_BEFORE: 'hasLaunchedBefore',
  CORE_STAT_LOCAL_TOGGLE: 'KEY_CORE_STAT_LOCAL_TOGGLE',
  APP_PROPERTIES: 'appProperties',
  USER_EVENTS: 'userEvents',
} as const;
