/*
 * Builds an audio service over a backend that supplies the player and the platform's remote
 * commands. Set-up creates the player, connects the commands and then starts the registered
 * playback service, whose listeners later events reach.
 */
import type {
  AudioCapability,
  AudioService,
  PlaybackControl,
  PlaybackService,
  RemoteControls,
  RemoteEvent,
} from './AudioService';
import { PLAYER_ALREADY_SET_UP } from './AudioService';

export interface AudioServiceBackend {
  createPlayer(): PlaybackControl;
  /** Hooks the platform's remote commands to `emit`, where they reach script code at all. */
  connectRemote(emit: (event: RemoteEvent) => void): void;
}

export function createAudioService(backend: AudioServiceBackend): AudioService {
  let player: PlaybackControl | null = null;
  let service: PlaybackService | null = null;
  let capabilities: AudioCapability[] = [];
  const listeners = new Set<(event: RemoteEvent) => void>();
  const remote: RemoteControls = {
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const emit = (event: RemoteEvent) => listeners.forEach((listener) => listener(event));

  return {
    registerPlaybackService(next) {
      service = next;
    },
    setupPlayer() {
      if (player) throw new Error(PLAYER_ALREADY_SET_UP);
      // If this throws, player stays null and set-up can be tried again.
      player = backend.createPlayer();
      backend.connectRemote(emit);
      // A service registered after set-up is only stored, not started, so registration has to come
      // first.
      service?.(remote, player);
    },
    setCapabilities(next) {
      // Copied so that later changes to the caller's array do not show here.
      capabilities = [...next];
    },
    getCapabilities: () => capabilities,
    getPlayer: () => player,
  };
}
