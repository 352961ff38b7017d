export { LOCAL_STORAGE_KEYS, SETTINGS_KEYS } from '../../utils/content';
export {
  type DownloadQuality,
  PLAYBACK_SPEED_VIDEO,
  type PlaybackSpeed,
  QUALITY_VIDEO_DOWNLOAD,
  RequestMethod,
} from './options';
export { useAppStorage } from './useAppStorage';
export { type SettingsStorage, useSettingsStorage } from './useSettingsStorage';
