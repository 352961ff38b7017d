/*
 * Renders the real App with device, alert, push and orientation platform code replaced by mocks,
 * and steers it through what `injectDeviceAndAppInfo` resolves to. A complete environment must
 * lead to the navigator and one push start; an incomplete one must lead to a single alert and an
 * empty tree. The last case checks that rendering again does not register the app modules again.
 * The environment arrives through a promise, so every case first waits for a visible result before
 * it asserts anything else.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { TEST_ENV } from '../../../jest/testEnv';
import { appStoreReview, jebbit, Modular } from '../../modules';
import { pushNotifications } from '../../platform/pushNotifications';
import { showSystemAlert } from '../../platform/systemAlert';
import { injectDeviceAndAppInfo } from '../../providers/environment/injectDeviceAndAppInfo';
import App from '../App';

jest.mock('../../providers/environment/injectDeviceAndAppInfo', () => ({ injectDeviceAndAppInfo: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../platform/pushNotifications', () => ({
  pushNotifications: { initialize: jest.fn(), onNotificationClick: jest.fn(() => () => undefined) },
}));
jest.mock('../../platform/orientation', () => ({ orientation: { lockToPortrait: jest.fn(async () => undefined) } }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('mounts the provider tree once the environment is valid and starts push with its app id', async () => {
    jest.mocked(injectDeviceAndAppInfo).mockResolvedValue(TEST_ENV);
    render(<App />);

    expect(await screen.findByTestId('app-navigator')).toBeTruthy();
    // Polled, because `initialiseApp` awaits a storage deletion before it starts push, so the
    // navigator can be on screen first.
    await waitFor(() => expect(pushNotifications.initialize).toHaveBeenCalledWith(TEST_ENV.ONESIGNAL_APP_ID));
    expect(pushNotifications.initialize).toHaveBeenCalledTimes(1);
  });

  it('renders nothing for an invalid environment, alerts once and never starts push', async () => {
    // Copies every variable but this one, which makes the candidate incomplete while the shared
    // `TEST_ENV` stays whole for the other cases.
    const { POLL_INTERVAL_MS: _missing, ...candidate } = TEST_ENV;
    jest.mocked(injectDeviceAndAppInfo).mockResolvedValue(candidate);
    const { toJSON } = render(<App />);

    // The alert proves that the environment has been judged; without this wait the negative checks
    // below would also pass before anything had happened.
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showSystemAlert).mock.calls[0][0]).toBe('Invalid env vars');
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('app-navigator')).toBeNull();
    expect(pushNotifications.initialize).not.toHaveBeenCalled();
  });

  it('keeps each app module registered once however often it renders', async () => {
    jest.mocked(injectDeviceAndAppInfo).mockResolvedValue(TEST_ENV);
    const { rerender } = render(<App />);
    // With the first render this makes six, each of the five with a new `user` prop, so a
    // registration made per render would lengthen the list compared below.
    for (let i = 0; i < 5; i += 1) rerender(<App user={{ Email: `member${i}@example.com` }} />);
    await screen.findByTestId('app-navigator');

    expect(Modular.getModules()).toEqual([appStoreReview, jebbit]);
  });
});
