/*
 * Runs the setup hook with a faked source record and watches what leaves it: the published env,
 * the alert, the log and the crash reporting calls. The guard, the redaction and the crash
 * reporting start are the real ones, so each test follows a record through all of them. One record
 * fails the check and one passes.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { TEST_ENV } from '../../../../jest/testEnv';
import { crashReports } from '../../../platform/crashReports';
import { showSystemAlert } from '../../../platform/systemAlert';
import { injectDeviceAndAppInfo } from '../injectDeviceAndAppInfo';
import { crashReportPlatform } from '../startCrashReporting';
import { useSetupEnv } from '../useSetupEnv';

jest.mock('../injectDeviceAndAppInfo', () => ({ injectDeviceAndAppInfo: jest.fn() }));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../../platform/crashReports', () => ({ crashReports: { start: jest.fn(), setTag: jest.fn() } }));

/**
 * Distinct, recognisable values, so a plain text search can tell whether one of them leaked.
 */
const SECRETS = {
  AUTH_API_KEY: 'secret-auth-key',
  CONTENT_API_KEY: 'secret-content-key',
  PASSPORT_API_KEY: 'secret-passport-key',
  ONESIGNAL_APP_TOKEN: 'secret-onesignal-token',
  SENTRY_DSN: 'https://secret@crash.example/42',
};

let log: jest.SpyInstance;
// The module mocks are shared by all tests here, so their recorded calls are cleared; otherwise
// the "not called" checks would see earlier calls.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('useSetupEnv', () => {
  it('shows "Invalid env vars" once without any secret and keeps env empty', async () => {
    // Taking out a single required field is enough for the guard to refuse the record, while the
    // secrets stay in it.
    const { POLL_INTERVAL_MS: _missing, ...candidate } = { ...TEST_ENV, ...SECRETS };
    jest.mocked(injectDeviceAndAppInfo).mockResolvedValue(candidate);

    const { result } = renderHook(() => useSetupEnv());
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));

    const [title, message] = jest.mocked(showSystemAlert).mock.calls[0];
    expect(title).toBe('Invalid env vars');
    // The harmless values must still be readable, or the alert would be no help in finding the
    // faulty field.
    expect(JSON.parse(message ?? '')).toMatchObject({ APP_ID: TEST_ENV.APP_ID, BASE_AUTH_URL: TEST_ENV.BASE_AUTH_URL });
    // The line break and two spaces pin the indented JSON layout.
    expect(message).toContain('\n  "APP_ID"');
    const logged = JSON.stringify(log.mock.calls);
    expect(log.mock.calls[0][0]).toBe('env vars in props does not conform to EnvironmentVars');
    // The alert and the log are separate outlets, so each secret is searched for in both.
    for (const secret of Object.values(SECRETS)) {
      expect(message).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    expect(result.current.env).toBeUndefined();
    // Crash reporting starts only after the check has passed, so a refused record never reaches
    // it.
    expect(crashReports.start).not.toHaveBeenCalled();
  });

  it('publishes a valid record and starts crash reporting with release, address and tags', async () => {
    // An empty OTA_VERSION is still a string: the record is valid and the tag is sent as empty
    // text.
    const env = { ...TEST_ENV, SENTRY_DSN: 'https://k@crash.example/1', APP_VERSION: '3.1.0', OTA_VERSION: '' };
    jest.mocked(injectDeviceAndAppInfo).mockResolvedValue(env);

    const { result } = renderHook(() => useSetupEnv());
    // Publishing env and starting crash reporting happen in the same callback, so no second wait
    // is needed below.
    await waitFor(() => expect(result.current.env).toEqual(env));

    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(crashReports.start).toHaveBeenCalledWith({
      release: '3.1.0',
      dsn: 'https://k@crash.example/1',
      tracesSampleRate: 1,
    });
    // Comparing the whole call list fixes the order of the tags as well and rules out extra ones.
    expect(jest.mocked(crashReports.setTag).mock.calls).toEqual([
      ['AppId', TEST_ENV.APP_ID],
      ['GitBranch', TEST_ENV.SOURCE_BRANCH],
      // jest-expo runs as iOS
      ['Platform', 'iOS'],
      ['CodePushVersion', ''],
    ]);
  });

  // The operating system is passed in, because the test run itself has only one.
  it.each([
    ['web', 'Web'],
    ['android', 'Android'],
    ['ios', 'iOS'],
  ])('tags a build running on %s as "%s"', (os, tag) => {
    expect(crashReportPlatform(os)).toBe(tag);
  });
});
