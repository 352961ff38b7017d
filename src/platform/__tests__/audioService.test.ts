import { PLAYER_ALREADY_SET_UP, type PlaybackControl, type RemoteEvent } from '../audioService/AudioService';
import { createAudioService } from '../audioService/createAudioService';

function fakePlayer(): PlaybackControl {
  return { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), getPosition: () => 0 };
}

describe('createAudioService', () => {
  it('starts the registered playback service with the remote controls once the player exists', () => {
    let emit: (event: RemoteEvent) => void = () => undefined;
    const player = fakePlayer();
    const service = createAudioService({
      createPlayer: () => player,
      connectRemote: (next) => {
        emit = next;
      },
    });
    const received: RemoteEvent[] = [];
    const playbackService = jest.fn((remote) => remote.addListener((event: RemoteEvent) => received.push(event)));
    service.registerPlaybackService(playbackService);

    expect(playbackService).not.toHaveBeenCalled();
    service.setupPlayer();
    emit({ type: 'remote-pause' });

    expect(playbackService).toHaveBeenCalledWith(expect.anything(), player);
    expect(received).toEqual([{ type: 'remote-pause' }]);
    expect(service.getPlayer()).toBe(player);
  });

  it('refuses a second set-up and keeps the first player', () => {
    const service = createAudioService({ createPlayer: fakePlayer, connectRemote: () => undefined });
    service.setupPlayer();
    const first = service.getPlayer();

    expect(() => service.setupPlayer()).toThrow(PLAYER_ALREADY_SET_UP);
    expect(service.getPlayer()).toBe(first);
  });
});
