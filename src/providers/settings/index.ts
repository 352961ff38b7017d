export {
  type DownloadQuality,
  PLAYBACK_SPEED_VIDEO,
  type PlaybackSpeed,
  QUALITY_VIDEO_DOWNLOAD,
  RequestMethod,
} from '../../utils/settingOptions';
export { useAppStorage } from './useAppStorage';
export { type SettingsStorage, useSettingsStorage } from './useSettingsStorage';
