/*
 * Runs against the real `audioService`, whose player outlives a single case, so the order of the
 * cases matters.
 */
import { audioService } from '../../platform/audioService';
import { setupAudioPlayer } from '../setupAudioPlayer';

describe('setupAudioPlayer', () => {
  it('creates the player with the five capabilities', () => {
    setupAudioPlayer();

    expect(audioService.getPlayer()).not.toBeNull();
    expect(audioService.getCapabilities()).toEqual(['play', 'pause', 'seek', 'jumpForward', 'jumpBackward']);
  });

  // Relies on the player from the case above: on a first set-up nothing would be thrown and the
  // five capabilities would replace `['play']`.
  it('swallows "already initialized" and leaves the capabilities as they are', () => {
    audioService.setCapabilities(['play']);
    expect(() => setupAudioPlayer()).not.toThrow();
    expect(audioService.getCapabilities()).toEqual(['play']);
  });

  it('lets any other failure through', () => {
    jest.spyOn(audioService, 'setupPlayer').mockImplementation(() => {
      throw new Error('no audio session');
    });
    expect(() => setupAudioPlayer()).toThrow('no audio session');
  });
});
