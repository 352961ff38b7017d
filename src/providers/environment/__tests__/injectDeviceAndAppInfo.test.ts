/*
 * Checks how injectDeviceAndAppInfo merges configuration, settings and answers from the device,
 * analytics and update modules into one environment record. Those three modules are mocked: facts
 * that stay the same are plain functions, and those that vary are jest.fn, given their usual
 * answers before each test. A case then changes one input or answer and looks at the fields that
 * depend on it.
 */
import { analyticsIds } from '../../../platform/analyticsIds';
import { deviceInfo } from '../../../platform/deviceInfo';
import { otaUpdates } from '../../../platform/otaUpdates';
import { injectDeviceAndAppInfo } from '../injectDeviceAndAppInfo';

jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: {
    getModel: () => 'Pixel 8',
    getSystemVersion: () => '14',
    isEmulator: jest.fn(),
    getInstallerPackageName: jest.fn(),
    getVersion: () => '2.3.0',
  },
}));
jest.mock('../../../platform/analyticsIds', () => ({
  analyticsIds: { getAppInstanceId: jest.fn(), getInstallationId: jest.fn() },
}));
jest.mock('../../../platform/otaUpdates', () => ({ otaUpdates: { getUpdateLabel: jest.fn() } }));

/**
 * BASE_STORAGE_URL differs from the one in the settings so that the merged result shows which of
 * them wins.
 */
const config = {
  APP_ID: 'demo-app',
  SENTRY_DSN: 'https://release@crash.example/1',
  BASE_URL: 'https://content.example',
  BASE_STORAGE_URL: 'https://elsewhere.example',
  POLL_INTERVAL_MS: '60000',
};
const settings = {
  BASE_STORAGE_URL: 'https://storage.example',
  DEFAULT_TRANSLATION_URL: 'https://content-host.example/api/v2/translations',
  SENTRY_DEV_DSN_ANDROID: 'https://dev-android@crash.example/2',
  SENTRY_DEV_DSN_IOS: 'https://dev-ios@crash.example/3',
};
/**
 * Months count from zero in this constructor, so 2 is March and the expected build date is
 * '05-Mar-2025'.
 */
const today = new Date(2025, 2, 5);

/**
 * The defaults describe a store install on a real device. Passing null keeps null, the unknown
 * installer, because a default only replaces undefined.
 */
function answers({ emulator = false, installer = 'com.android.vending' as string | null } = {}) {
  jest.mocked(deviceInfo.isEmulator).mockResolvedValue(emulator);
  jest.mocked(deviceInfo.getInstallerPackageName).mockResolvedValue(installer);
}

// Sets every answer again, since some tests replace one with a failure. The null ids and label
// stand for facts the platform does not have and are expected as empty texts.
beforeEach(() => {
  answers();
  jest.mocked(analyticsIds.getAppInstanceId).mockResolvedValue('instance-1');
  jest.mocked(analyticsIds.getInstallationId).mockResolvedValue(null);
  jest.mocked(otaUpdates.getUpdateLabel).mockResolvedValue(null);
});

describe('injectDeviceAndAppInfo', () => {
  it('merges the configuration with device and app facts', async () => {
    const env = await injectDeviceAndAppInfo({ config, settings, today });

    // The expected keys after the spread replace configured ones: storage comes from the settings,
    // and the translation address is BASE_URL plus '/translations'. The poll interval passes
    // through as configured.
    expect(env).toEqual({
      ...config,
      SOURCE_BRANCH: '',
      APP_VERSION: '2.3.0',
      BUILD_VERSION: '',
      APP_BUILD_DATE: '05-Mar-2025',
      IS_DEV: false,
      PLATFORM: 'IOS',
      DEVICE: 'Pixel 8',
      OS_VERSION: '14',
      SENTRY_DSN: 'https://release@crash.example/1',
      OTA_VERSION: '',
      BASE_STORAGE_URL: 'https://storage.example',
      FIREBASE_INSTANCE_ID: 'instance-1',
      FIREBASE_INSTALL_ID: '',
      BASE_TRANSLATION_URL: 'https://content.example/translations',
    });
  });

  // Either sign is enough for a development build: an emulator even with a store installer, or a
  // real device whose installer is not a store.
  it.each([
    ['a store install', false, 'com.android.vending', false],
    ['an App Store install', false, 'AppStore', false],
    ['an emulator', true, 'com.android.vending', true],
    ['a side-loaded install', false, 'com.google.android.packageinstaller', true],
    ['an unknown installer', false, null, true],
  ])('%s gives IS_DEV %s', async (_case, emulator, installer, isDev) => {
    answers({ emulator, installer });
    const env = await injectDeviceAndAppInfo({ config, settings, today });

    expect(env.IS_DEV).toBe(isDev);
    // jest-expo runs as iOS: the iOS development address stands in for development builds.
    expect(env.SENTRY_DSN).toBe(isDev ? settings.SENTRY_DEV_DSN_IOS : config.SENTRY_DSN);
  });

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('gives %s without a crash-report address the empty one, a text like every other field', async (_case, emulator) => {
    answers({ emulator });
    // Taking the key out by destructuring leaves it absent from the copy, as in a configuration
    // that never had it.
    const { SENTRY_DSN: _dsn, ...withoutDsn } = config;
    const { SENTRY_DEV_DSN_IOS: _ios, SENTRY_DEV_DSN_ANDROID: _android, ...withoutDevDsn } = settings;
    const env = await injectDeviceAndAppInfo({ config: withoutDsn, settings: withoutDevDsn, today });
    expect(env.SENTRY_DSN).toBe('');
  });

  // The empty branch and build version and the date made from today are only fallbacks for values
  // the configuration lacks.
  it('keeps configured branch, build version and build date', async () => {
    const env = await injectDeviceAndAppInfo({
      config: { ...config, SOURCE_BRANCH: 'release/2', BUILD_VERSION: '2.3.1', APP_BUILD_DATE: '01-Feb-2025' },
      settings,
      today,
    });

    expect(env).toMatchObject({ SOURCE_BRANCH: 'release/2', BUILD_VERSION: '2.3.1', APP_BUILD_DATE: '01-Feb-2025' });
  });

  // Without BASE_URL there is nothing to append '/translations' to, so the settings supply the
  // whole address.
  it('falls back to the default translation address without BASE_URL', async () => {
    const { BASE_URL: _omitted, ...withoutBaseUrl } = config;
    const env = await injectDeviceAndAppInfo({ config: withoutBaseUrl, settings, today });

    expect(env.BASE_TRANSLATION_URL).toBe(settings.DEFAULT_TRANSLATION_URL);
  });

  it('carries the update label', async () => {
    jest.mocked(otaUpdates.getUpdateLabel).mockResolvedValue('v7');
    expect((await injectDeviceAndAppInfo({ config, settings, today })).OTA_VERSION).toBe('v7');
  });

  // A rejected update question must not reject the whole call; the result is the same as with no
  // update installed.
  it.each([
    ['the update question fails', () => jest.mocked(otaUpdates.getUpdateLabel).mockRejectedValue(new Error('no'))],
  ])('leaves OTA_VERSION empty when %s', async (_case, arrange) => {
    arrange();
    expect((await injectDeviceAndAppInfo({ config, settings, today })).OTA_VERSION).toBe('');
  });

  it('uses "" for both analytics ids when one question fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('analytics down');
    // Only this question fails. The other still answers 'instance-1', but the two ids are taken
    // together, so that answer is dropped as well.
    jest.mocked(analyticsIds.getInstallationId).mockRejectedValue(failure);

    const env = await injectDeviceAndAppInfo({ config, settings, today });

    expect(env).toMatchObject({ FIREBASE_INSTANCE_ID: '', FIREBASE_INSTALL_ID: '' });
    expect(log).toHaveBeenCalledWith('Error Message: ', failure);
    // Puts the real console.log back so that later tests are not silenced.
    log.mockRestore();
  });
});
