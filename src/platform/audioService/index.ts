import { createAudioService } from './createAudioService';
import { createExpoAudioPlayer } from './expoAudioPlayer';

export * from './AudioService';

// expo-audio answers lock-screen commands inside its native media session
// (play, pause, seek and the skip buttons) without calling script code, so
// there is nothing to connect here.
export const audioService = createAudioService({
  createPlayer: createExpoAudioPlayer,
  connectRemote: () => undefined,
});
