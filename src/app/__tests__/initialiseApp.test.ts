/*
 * Runs `initialiseApp` with the platform SDKs mocked and looks at which of them start, and in what
 * order. The mocks write to the shared `order` array, which is emptied before each case. The saved
 * search options go through the real `Storage` helper, except where its deletion is spied on to
 * force a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TEST_ENV } from '../../../jest/testEnv';
import { deviceInfo } from '../../platform/deviceInfo';
import { facebookSdk } from '../../platform/facebookSdk';
import { orientation } from '../../platform/orientation';
import { pushNotifications } from '../../platform/pushNotifications';
import { Storage } from '../../utils/storage';
import { initialiseApp } from '../initialiseApp';

jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { isTablet: jest.fn() } }));
jest.mock('../../platform/orientation', () => ({ orientation: { lockToPortrait: jest.fn(async () => undefined) } }));
jest.mock('../../platform/facebookSdk', () => ({ facebookSdk: { initialize: jest.fn() } }));
jest.mock('../../platform/pushNotifications', () => ({ pushNotifications: { initialize: jest.fn() } }));

const order: string[] = [];

// Restoring also undoes the `Storage.deleteData` spy of an earlier case. The implementations come
// after the resets so that no reset can drop them, and `order` is emptied in place because the
// mocks hold on to that same array.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  order.length = 0;
  jest.mocked(deviceInfo.isTablet).mockReturnValue(false);
  jest.mocked(orientation.lockToPortrait).mockImplementation(async () => void order.push('portrait'));
  jest.mocked(facebookSdk.initialize).mockImplementation(() => void order.push('facebook'));
  jest.mocked(pushNotifications.initialize).mockImplementation((appId) => void order.push(`onesignal:${appId}`));
});

describe('initialiseApp', () => {
  it('deletes the saved search options, then locks portrait and starts the SDKs in order', async () => {
    await AsyncStorage.setItem('savedFilter', '{"genre":"yoga"}');
    await initialiseApp(TEST_ENV);

    expect(await AsyncStorage.getItem('savedFilter')).toBeNull();
    // `initialiseApp` does not await the orientation lock, yet 'portrait' comes first because an
    // async mock runs its body at the call.
    expect(order).toEqual(['portrait', 'facebook', `onesignal:${TEST_ENV.ONESIGNAL_APP_ID}`]);
  });

  it('leaves the orientation free on a tablet', async () => {
    jest.mocked(deviceInfo.isTablet).mockReturnValue(true);
    await initialiseApp(TEST_ENV);

    expect(order).toEqual(['facebook', `onesignal:${TEST_ENV.ONESIGNAL_APP_ID}`]);
  });

  // Each row trips one half of the guard: no environment with a good deletion, then an environment
  // with a failed one. The deletion is expected in both, as it runs before the guard.
  it.each([
    ['there is no environment yet', undefined, true],
    ['the deletion fails', TEST_ENV, false],
  ])('starts nothing when %s', async (_case, env, deleted) => {
    const deleteData = jest.spyOn(Storage, 'deleteData').mockResolvedValue(deleted);
    await initialiseApp(env);

    expect(deleteData).toHaveBeenCalledWith('savedFilter');
    expect(order).toEqual([]);
  });
});
