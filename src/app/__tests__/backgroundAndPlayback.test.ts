/*
 * Drives two handlers that run without any screen: the one for notification actions and the one
 * for remote playback controls. Both get hand-made events, and the checks look only at the calls
 * they make on the mocked notification module or on a fake player.
 */
import type { PlaybackControl, RemoteEvent } from '../../platform/audioService';
import { localNotifications } from '../../platform/localNotifications';
import { handleBackgroundNotification } from '../notificationBackgroundHandler';
import { playbackService } from '../playbackService';

jest.mock('../../platform/localNotifications', () => ({
  localNotifications: { dismiss: jest.fn(async () => undefined) },
}));

describe('handleBackgroundNotification', () => {
  // The `dismiss` mock is shared by these cases, so a call left from the first one would break the
  // `not.toHaveBeenCalled` checks.
  beforeEach(() => jest.clearAllMocks());

  it('dismisses the notification whose "mark-as-read" action was pressed', async () => {
    await handleBackgroundNotification({ type: 'action', actionId: 'mark-as-read', notificationId: 'n-1' });
    expect(localNotifications.dismiss).toHaveBeenCalledWith('n-1');
  });

  // One row per way past the guard: another action id, the default action of a plain tap, and an
  // event that is no action at all and carries no id.
  it.each([
    [{ type: 'action', actionId: 'snooze', notificationId: 'n-2' }],
    [{ type: 'action', actionId: 'expo.modules.notifications.actions.DEFAULT', notificationId: 'n-3' }],
    [{ type: 'other' }],
  ] as const)('ignores %j', async (event) => {
    await handleBackgroundNotification(event);
    expect(localNotifications.dismiss).not.toHaveBeenCalled();
  });
});

describe('playbackService', () => {
  // Connects the service to a fake player that stays at `position`, and returns `send`, which
  // hands an event straight to the listener the service registered.
  function start(position: number) {
    let listener: (event: RemoteEvent) => void = () => undefined;
    const player: PlaybackControl = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), getPosition: () => position };
    // The comma expression stores the listener and then returns an empty unsubscribe function, as
    // `addListener` must return one.
    playbackService({ addListener: (next) => ((listener = next), () => undefined) }, player);
    return { player, send: (event: RemoteEvent) => listener(event) };
  }

  // The third row covers the lower bound: 10 - 15 gives -5, which must become 0.
  it.each([
    [100, { type: 'remote-jump-forward', interval: 15 }, 115],
    [100, { type: 'remote-jump-backward', interval: 15 }, 85],
    [10, { type: 'remote-jump-backward', interval: 15 }, 0],
    [100, { type: 'remote-seek', position: 42 }, 42],
  ] as const)('at %s, %j seeks to %s', (position, event, target) => {
    const { player, send } = start(position);
    send(event);
    expect(player.seekTo).toHaveBeenCalledWith(target);
  });

  it.each([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
  ] as const)('%s calls %s', (type, method) => {
    const { player, send } = start(0);
    send({ type });
    expect(player[method]).toHaveBeenCalledTimes(1);
  });
});
