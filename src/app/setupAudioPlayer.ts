import { audioService, PLAYER_ALREADY_SET_UP } from '../platform/audioService';

/** Creates the one audio player; a second load of the script side keeps the existing one. */
export function setupAudioPlayer(): void {
  try {
    audioService.setupPlayer();
  } catch (error) {
    if (error instanceof Error && error.message.includes(PLAYER_ALREADY_SET_UP)) return;
    throw error;
  }
  audioService.setCapabilities(['play', 'pause', 'seek', 'jumpForward', 'jumpBackward']);
}
