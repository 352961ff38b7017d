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
