/*
 * Wraps an expo-audio player, created with no source loaded, as a PlaybackControl; seeks and
 * positions are both in seconds.
 */
import { createAudioPlayer } from 'expo-audio';

import type { PlaybackControl } from './AudioService';

export function createExpoAudioPlayer(): PlaybackControl {
  const player = createAudioPlayer(null);
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      void player.seekTo(seconds);
    },
    getPosition: () => player.currentTime,
  };
}
