import { useCallback, useRef, useState } from 'react';

import { useComponentDidMount } from '../../api/network';
import { useEnvironment } from '../environment';
import { StorageKeys } from '../../utils/content';
import { readStoredList, writeStoredCopy } from '../../utils/storage/storedCopies';
import { removeStreamPosition, upsertStreamPosition } from './streamPositions';
import type { VideoId, VideoStreamPosition } from './types';

/** The member's resume points, kept on the device only. */
export function useGetVideoSteamPositions() {
  const { storage } = useEnvironment();
  const [videoStreamPositions, setVideoStreamPositions] = useState<VideoStreamPosition[]>([]);
  // The list as last written, so two saves in one tick both land.
  const latest = useRef<VideoStreamPosition[]>([]);

  const hold = useCallback(
    (next: VideoStreamPosition[]) => {
      latest.current = next;
      setVideoStreamPositions(next);
      writeStoredCopy(storage, StorageKeys.VideoStreamPositions, next);
    },
    [storage],
  );

  useComponentDidMount({
    onMount: () => {
      const stored = readStoredList<VideoStreamPosition>(storage.getString(StorageKeys.VideoStreamPositions));
      if (stored && latest.current.length === 0) {
        latest.current = stored;
        setVideoStreamPositions(stored);
      }
    },
  });

  const saveVideoPosition = useCallback(
    (position: VideoStreamPosition) => hold(upsertStreamPosition(latest.current, position)),
    [hold],
  );
  const removeVideoPosition = useCallback(
    (videoId: VideoId) => hold(removeStreamPosition(latest.current, videoId)),
    [hold],
  );

  return { videoStreamPositions, saveVideoPosition, removeVideoPosition };
}
