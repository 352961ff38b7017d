export type AudioCapability = 'play' | 'pause' | 'seek' | 'jumpForward' | 'jumpBackward';

/** Positions and intervals in seconds. */
export type RemoteEvent =
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  | { type: 'remote-seek'; position: number }
  | { type: 'remote-jump-forward'; interval: number }
  | { type: 'remote-jump-backward'; interval: number };

export interface RemoteControls {
  addListener(listener: (event: RemoteEvent) => void): () => void;
}

export interface PlaybackControl {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Current position in seconds. */
  getPosition(): number;
}

/** Runs when the player service starts; subscribes to the remote controls. */
export type PlaybackService = (remote: RemoteControls, player: PlaybackControl) => void;

export const PLAYER_ALREADY_SET_UP = 'The player has already been initialized via setupPlayer';

export interface AudioService {
  registerPlaybackService(service: PlaybackService): void;
  /** Creates the app's one player; fails with PLAYER_ALREADY_SET_UP when it exists. */
  setupPlayer(): void;
  setCapabilities(capabilities: AudioCapability[]): void;
  getCapabilities(): AudioCapability[];
  getPlayer(): PlaybackControl | null;
}
