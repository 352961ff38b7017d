import type { RemoteEvent } from './AudioService';
import { createAudioService } from './createAudioService';
import { createLazyPlayer } from './lazyPlayer';

export * from './AudioService';

const DEFAULT_SKIP_SECONDS = 10;

// The browser's media session brings the keyboard and system media keys.
function connectMediaSession(emit: (event: RemoteEvent) => void) {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) return;
  const handle = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // an action this browser does not know
    }
  };
  handle('play', () => emit({ type: 'remote-play' }));
  handle('pause', () => emit({ type: 'remote-pause' }));
  handle('seekto', (details) => {
    if (details.seekTime != null) emit({ type: 'remote-seek', position: details.seekTime });
  });
  handle('seekforward', (details) =>
    emit({ type: 'remote-jump-forward', interval: details.seekOffset ?? DEFAULT_SKIP_SECONDS }),
  );
  handle('seekbackward', (details) =>
    emit({ type: 'remote-jump-backward', interval: details.seekOffset ?? DEFAULT_SKIP_SECONDS }),
  );
}

// The player is set up at start, but its library loads only when something plays.
const loadPlayer = () => import('./expoAudioPlayer').then(({ createExpoAudioPlayer }) => createExpoAudioPlayer());

export const audioService = createAudioService({
  createPlayer: () => createLazyPlayer(loadPlayer),
  connectRemote: connectMediaSession,
});
