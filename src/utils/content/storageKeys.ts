/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the union of its values */
/**
 * Names of every entry kept in the key-value store ("quarno-storage") and the
 * secure store. Values are the stored key texts; do not correct their spelling,
 * installed apps already hold data under them.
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
