/*
 * Tests the audio service and the lazily loaded player against fakes, so no sound backend is
 * needed. The service cases hand in a backend whose two hooks the test controls, and follow a
 * remote event from there to the playback service's listener. The lazy-player cases swap the
 * loader for a mock and let pending promises run before looking at what reached the real player.
 */
import { PLAYER_ALREADY_SET_UP, type PlaybackControl, type RemoteEvent } from '../audioService/AudioService';
import { createAudioService } from '../audioService/createAudioService';
import { createLazyPlayer } from '../audioService/lazyPlayer';

/**
 * Makes a new object on each call, so a second player would differ from the first and the toBe
 * check on set-up would notice it.
 */
function fakePlayer(): PlaybackControl {
  return { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), getPosition: () => 0 };
}

describe('createAudioService', () => {
  it('starts the registered playback service with the remote controls once the player exists', () => {
    // Becomes the service's own emit once connectRemote runs; until setupPlayer it does nothing.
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

    // Registering alone must not start the service, because there is no player to hand it yet.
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

describe('createLazyPlayer', () => {
  // setImmediate fires after the queued promise callbacks, so a mocked load and what follows it
  // have run by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('loads nothing until used, then runs the commands given meanwhile in order', async () => {
    const calls: string[] = [];
    const real: PlaybackControl = {
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      seekTo: (seconds) => calls.push(`seek ${seconds}`),
      getPosition: () => 42,
    };
    const load = jest.fn(async () => real);
    const player = createLazyPlayer(load);
    expect(load).not.toHaveBeenCalled();

    player.seekTo(12);
    player.play();
    // Nothing has loaded yet, so the position comes from the last seek, 12; after the load the
    // same call answers the real player's 42.
    expect(player.getPosition()).toBe(12);
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['seek 12', 'play']);
    player.pause();
    expect(calls).toEqual(['seek 12', 'play', 'pause']);
    expect(player.getPosition()).toBe(42);
  });

  it('tries the load again on the next command after a failure', async () => {
    const real = fakePlayer();
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(real);
    const player = createLazyPlayer(load);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    player.play();
    await settle();
    expect(real.play).not.toHaveBeenCalled();

    player.play();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // Play was commanded twice but reaches the real player once, so the failed round must not be
    // added to the retry.
    expect(real.play).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
