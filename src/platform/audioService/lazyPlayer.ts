import type { PlaybackControl } from './AudioService';

/**
 * A player that loads its library on first use. Commands given meanwhile
 * run in order once it is there; the position reads the last seek until then.
 */
export function createLazyPlayer(load: () => Promise<PlaybackControl>): PlaybackControl {
  let player: PlaybackControl | undefined;
  let loading: Promise<void> | undefined;
  let pending: ((target: PlaybackControl) => void)[] = [];
  let position = 0;

  const run = (command: (target: PlaybackControl) => void) => {
    if (player) return command(player);
    pending.push(command);
    loading ??= load().then(
      (loaded) => {
        player = loaded;
        const queued = pending;
        pending = [];
        queued.forEach((queuedCommand) => queuedCommand(loaded));
      },
      (error: unknown) => {
        // The next command tries again.
        loading = undefined;
        pending = [];
        console.log('Audio player could not be loaded:', error);
      },
    );
  };

  return {
    play: () => run((target) => target.play()),
    pause: () => run((target) => target.pause()),
    seekTo: (seconds) => {
      position = seconds;
      run((target) => target.seekTo(seconds));
    },
    getPosition: () => player?.getPosition() ?? position,
  };
}
