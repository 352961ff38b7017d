/*
 * Translates remote control events into calls on the player it is given, with no playback state of
 * its own.
 */
import type { PlaybackService } from '../platform/audioService';

/** Answers the lock-screen and headset controls. */
export const playbackService: PlaybackService = (remote, player) => {
  remote.addListener((event) => {
    switch (event.type) {
      case 'remote-play':
        player.play();
        break;
      case 'remote-pause':
        player.pause();
        break;
      case 'remote-seek':
        player.seekTo(event.position);
        break;
      case 'remote-jump-forward':
        // Jumps are relative to the position at the time of the event: at 100 with an interval of
        // 15 this seeks to 115.
        player.seekTo(player.getPosition() + event.interval);
        break;
      case 'remote-jump-backward':
        // Never before the start of the track.
        player.seekTo(Math.max(0, player.getPosition() - event.interval));
        break;
    }
  });
};
