import { useMemo } from 'react';

import { SETTINGS_KEYS } from '../../utils/content';
import { type DownloadQuality, PLAYBACK_SPEED_VIDEO, type PlaybackSpeed, QUALITY_VIDEO_DOWNLOAD } from './options';
import { useAppStorage } from './useAppStorage';

const SPEEDS: readonly PlaybackSpeed[] = Object.values(PLAYBACK_SPEED_VIDEO);
const QUALITIES: readonly DownloadQuality[] = Object.values(QUALITY_VIDEO_DOWNLOAD);

// What a setting reads as before the member changes it, and when its stored value is unusable.
const DEFAULTS = {
  autoPlay: false,
  downloadViaWifi: true,
  videoInBackground: true,
  allowBackgroundAudio: false,
  downloadQuality: QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_1080,
  playbackSpeed: PLAYBACK_SPEED_VIDEO.SPEED_100,
};

// A stored value that is not what the setting holds reads as the default.
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

function speedEntry(value: unknown): PlaybackSpeed {
  const stored = (value as Partial<PlaybackSpeed> | null)?.value;
  return SPEEDS.find((entry) => entry.value === stored) ?? DEFAULTS.playbackSpeed;
}

function qualityEntry(value: unknown): DownloadQuality {
  const stored = (value as Partial<DownloadQuality> | null)?.id;
  return QUALITIES.find((entry) => entry.id === stored) ?? DEFAULTS.downloadQuality;
}

export interface SettingsStorage {
  autoPlay: boolean;
  downloadViaWifi: boolean;
  videoInBackground: boolean;
  allowBackgroundAudio: boolean;
  downloadQuality: DownloadQuality;
  playbackSpeed: PlaybackSpeed;
  toggleAutoPlay: (value: boolean) => void;
  toggleDownloadViaWifi: (value: boolean) => void;
  toggleVideoInBackground: () => void;
  toggleAllowBackgroundAudio: () => void;
  setVideoDownloadQuality: (entry: DownloadQuality) => void;
  setVideoPlaybackSpeed: (entry: PlaybackSpeed) => void;
}

export function useSettingsStorage(): SettingsStorage {
  const [autoPlay, setAutoPlay] = useAppStorage<unknown>(SETTINGS_KEYS.AUTO_PLAY, DEFAULTS.autoPlay);
  const [downloadViaWifi, setDownloadViaWifi] = useAppStorage<unknown>(
    SETTINGS_KEYS.DOWNLOAD_VIA_WIFI,
    DEFAULTS.downloadViaWifi,
  );
  const [videoInBackground, setVideoInBackground] = useAppStorage<unknown>(
    SETTINGS_KEYS.VIDEO_IN_BACKGROUND,
    DEFAULTS.videoInBackground,
  );
  const [allowBackgroundAudio, setAllowBackgroundAudio] = useAppStorage<unknown>(
    SETTINGS_KEYS.ALLOW_BACKGROUND_AUDIO,
    DEFAULTS.allowBackgroundAudio,
  );
  const [downloadQuality, setDownloadQuality] = useAppStorage<unknown>(
    SETTINGS_KEYS.DOWNLOAD_QUALITY,
    DEFAULTS.downloadQuality,
  );
  const [playbackSpeed, setPlaybackSpeed] = useAppStorage<unknown>(
    SETTINGS_KEYS.PLAYBACK_SPEED,
    DEFAULTS.playbackSpeed,
  );

  return useMemo(() => {
    const shownVideoInBackground = flag(videoInBackground, DEFAULTS.videoInBackground);
    const shownBackgroundAudio = flag(allowBackgroundAudio, DEFAULTS.allowBackgroundAudio);
    return {
      autoPlay: flag(autoPlay, DEFAULTS.autoPlay),
      downloadViaWifi: flag(downloadViaWifi, DEFAULTS.downloadViaWifi),
      videoInBackground: shownVideoInBackground,
      allowBackgroundAudio: shownBackgroundAudio,
      downloadQuality: qualityEntry(downloadQuality),
      playbackSpeed: speedEntry(playbackSpeed),
      toggleAutoPlay: (value: boolean) => setAutoPlay(value),
      toggleDownloadViaWifi: (value: boolean) => setDownloadViaWifi(value),
      toggleVideoInBackground: () => setVideoInBackground(!shownVideoInBackground),
      toggleAllowBackgroundAudio: () => setAllowBackgroundAudio(!shownBackgroundAudio),
      setVideoDownloadQuality: (entry: DownloadQuality) => setDownloadQuality(entry),
      setVideoPlaybackSpeed: (entry: PlaybackSpeed) => setPlaybackSpeed(entry),
    };
  }, [
    autoPlay,
    downloadViaWifi,
    videoInBackground,
    allowBackgroundAudio,
    downloadQuality,
    playbackSpeed,
    setAutoPlay,
    setDownloadViaWifi,
    setVideoInBackground,
    setAllowBackgroundAudio,
    setDownloadQuality,
    setPlaybackSpeed,
  ]);
}
