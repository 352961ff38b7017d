/*
 * Covers the process-wide connectivity flag, kept outside React, and the alert that goes with it.
 * The flag is tested on a monitor of its own with a hand-operated service, so the shared instance
 * is not disturbed. Alert and translation are faked.
 */
import { manualConnectivity } from '../../../../jest/connectivity';
import { showSystemAlert } from '../../../platform/systemAlert';
import { convertLocalization } from '../../data/convertLocalization';
import { InternetConnection, InternetConnectionMonitor } from '../internetConnection';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The 't:' prefix proves that a text went through the translation before it was shown.
jest.mock('../../data/convertLocalization', () => ({
  convertLocalization: jest.fn((text: string) => `t:${text}`),
}));

describe('InternetConnection', () => {
  it('is one instance that starts connected', () => {
    expect(InternetConnection).toBeInstanceOf(InternetConnectionMonitor);
    // Built without a service, a monitor subscribes to nothing and keeps its starting value.
    expect(new InternetConnectionMonitor().isConnected).toBe(true);
  });

  it('follows the first query and every later report; unknown reports change nothing', async () => {
    const connectivity = manualConnectivity();
    // Must be replaced before the monitor is built, because the constructor sends the query at
    // once.
    connectivity.service.fetch = async () => ({ isConnected: false, isInternetReachable: false, type: 'none' });
    const monitor = new InternetConnectionMonitor(connectivity.service);
    // The query's answer is applied in a later microtask, so the test yields before reading the
    // flag.
    await Promise.resolve();
    await Promise.resolve();
    expect(monitor.isConnected).toBe(false);
    connectivity.report(true);
    expect(monitor.isConnected).toBe(true);
    // Null means unknown, so the flag keeps the true from the report before.
    connectivity.report(null);
    expect(monitor.isConnected).toBe(true);
    connectivity.report(false);
    expect(monitor.isConnected).toBe(false);
  });

  it('shows a translated alert that only the OK button closes', () => {
    InternetConnection.showConnectionAlert();
    expect(convertLocalization).toHaveBeenCalledWith('No internet connection!');
    expect(showSystemAlert).toHaveBeenCalledWith('t:No internet connection!', 't:Please connect to wifi', [{ text: 'OK' }], {
      cancelable: false,
    });
  });
});
