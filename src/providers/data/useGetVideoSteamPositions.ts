import { useCallback } from 'react';

import { useEnvironment } from '../environment';
import { StorageKeys } from '../../utils/content';
import { useStoredCopy } from '../../utils/storage/useStoredCopy';
import { removeStreamPosition, upsertStreamPosition } from './streamPositions';
import type { VideoId, VideoStreamPosition } from './types';

/** The member's resume points, kept on the device only. */
export function useGetVideoSteamPositions() {
  const { storage } = useEnvironment();
  // Each change is made on the list as last held, so two saves in one tick both land.
  const {
    value: videoStreamPositions,
    hold,
    latest,
  } = useStoredCopy<VideoStreamPosition[]>(storage, StorageKeys.VideoStreamPositions);

  const saveVideoPosition = useCallback(
    (position: VideoStreamPosition) => hold(upsertStreamPosition(latest(), position)),
    [hold, latest],
  );
  const removeVideoPosition = useCallback(
    (videoId: VideoId) => hold(removeStreamPosition(latest(), videoId)),
    [hold, latest],
  );

  return { videoStreamPositions, saveVideoPosition, removeVideoPosition };
}
