/*
 * Checks the order in which `runEntry` performs its steps and what it hands to each. Every tracked
 * step is replaced by a function that appends a name to one array, so a swapped, repeated or
 * dropped step changes the array. The splash-screen hold is not tracked, so the recorded order
 * starts at the log filter.
 */
import { LogBox } from 'react-native';

import { audioService } from '../../platform/audioService';
import { registerAppRoot } from '../../platform/appRegistry';
import { localNotifications } from '../../platform/localNotifications';
import { runEntry } from '../entry';
import { handleBackgroundNotification } from '../notificationBackgroundHandler';
import { playbackService } from '../playbackService';

jest.mock('../../platform/appRegistry', () => ({ registerAppRoot: jest.fn() }));
jest.mock('../../platform/localNotifications', () => ({ localNotifications: { registerBackgroundHandler: jest.fn() } }));

describe('runEntry', () => {
  it('runs its steps in order and registers the root as "mobile"', () => {
    const calls: string[] = [];
    // Returns the replacement for one step; `void` drops the number that `push` returns.
    const track = (name: string) => () => void calls.push(name);
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(track('log filter'));
    jest.mocked(localNotifications.registerBackgroundHandler).mockImplementation(track('notification handler'));
    jest.mocked(registerAppRoot).mockImplementation(track('root'));
    // Here the real `audioService` is spied on instead of mocked whole: `setupAudioPlayer` runs
    // for real, and 'player' is recorded when it reaches `setupPlayer`.
    jest.spyOn(audioService, 'registerPlaybackService').mockImplementation(track('playback service'));
    jest.spyOn(audioService, 'setupPlayer').mockImplementation(track('player'));
    const Root = () => null;

    runEntry(Root);

    expect(calls).toEqual(['log filter', 'notification handler', 'root', 'playback service', 'player']);
    expect(LogBox.ignoreLogs).toHaveBeenCalledWith(['Non-serializable values were found in the navigation state']);
    expect(localNotifications.registerBackgroundHandler).toHaveBeenCalledWith(handleBackgroundNotification);
    expect(registerAppRoot).toHaveBeenCalledWith('mobile', Root);
    expect(audioService.registerPlaybackService).toHaveBeenCalledWith(playbackService);
  });
});
