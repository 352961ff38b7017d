/*
 * Gathers six persisted settings into one object of values and setters. Each setting passes
 * through useSetting, which subscribes to the raw stored value with useAppStorage and lets the
 * storage entry's own fromValue decide whether it is usable. Setters write by key to the shared
 * settings, and new values come back through that subscription, so the hook keeps no state of its
 * own.
 */
import { useMemo } from 'react';

import { StorageKeys } from '../../utils/content';
import type { JsonEntry } from '../../utils/storage/storedEntry';
import type { DownloadQuality, PlaybackSpeed } from '../../utils/settingOptions';
import { useAppStorage } from './useAppStorage';

// A stored value that is not what the setting holds reads as the setting's default.
function useSetting<T>(entry: JsonEntry<T, 'async'>): [T, (value: T) => void] {
  // Read as unknown because the store may hold a value of another shape under this key; fromValue
  // narrows it to T.
  const [stored, set] = useAppStorage<unknown>(entry.key, entry.default);
  // Only null and undefined fall back to the default, so a setting stored as false stays false
  // even when its default is true.
  return [entry.fromValue(stored) ?? entry.default, set];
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
  const [autoPlay, setAutoPlay] = useSetting(StorageKeys.AutoPlay);
  const [downloadViaWifi, setDownloadViaWifi] = useSetting(StorageKeys.DownloadViaWifi);
  const [videoInBackground, setVideoInBackground] = useSetting(StorageKeys.VideoInBackground);
  const [allowBackgroundAudio, setAllowBackgroundAudio] = useSetting(StorageKeys.AllowBackgroundAudio);
  const [downloadQuality, setDownloadQuality] = useSetting(StorageKeys.DownloadQuality);
  const [playbackSpeed, setPlaybackSpeed] = useSetting(StorageKeys.PlaybackSpeed);

  // Consumers get the same object until one of the listed values or setters changes, which keeps
  // unrelated renders from reaching them.
  return useMemo(
    () => ({
      autoPlay,
      downloadViaWifi,
      videoInBackground,
      allowBackgroundAudio,
      downloadQuality,
      playbackSpeed,
      toggleAutoPlay: (value: boolean) => setAutoPlay(value),
      toggleDownloadViaWifi: (value: boolean) => setDownloadViaWifi(value),
      // Takes no argument and negates the value of the render that built this object: two calls
      // before the next render, starting from false, both write true.
      toggleVideoInBackground: () => setVideoInBackground(!videoInBackground),
      toggleAllowBackgroundAudio: () => setAllowBackgroundAudio(!allowBackgroundAudio),
      setVideoDownloadQuality: (entry: DownloadQuality) => setDownloadQuality(entry),
      setVideoPlaybackSpeed: (entry: PlaybackSpeed) => setPlaybackSpeed(entry),
    }),
    [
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
    ],
  );
}
