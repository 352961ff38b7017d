/*
 * Runs the over-the-air adapter against a mocked expo-updates, checking the order of reported
 * statuses and when a restart happens. Tests load their own copy of the adapter, because it reads
 * the certificate and keeps its restart flags at module level.
 */
import type { OtaSyncStatus, OtaUpdates } from '../OtaUpdates';

/**
 * With isEnabled true, canSync depends on the certificate alone.
 */
const Updates = {
  isEnabled: true,
  isEmbeddedLaunch: true,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
};

/** The adapter as a build with (or without) a signing certificate loads it. */
function load(certificate?: string): OtaUpdates {
  // Without the reset, a second load would return the cached adapter, still holding the first
  // certificate and any held restart.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it can use local values but must run before the
  // require below.
  jest.doMock('expo-updates', () => Updates);
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { updates: { codeSigningCertificate: certificate } } } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../index') as { otaUpdates: OtaUpdates }).otaUpdates;
}

async function sync(ota: OtaUpdates, mode: 'IMMEDIATE' | 'ON_NEXT_RESTART' = 'ON_NEXT_RESTART') {
  const statuses: OtaSyncStatus[] = [];
  await ota.sync('deploy-key', mode, (status) => statuses.push(status));
  return statuses;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the two defaults below are set
  // again to undo what an earlier case arranged.
  jest.clearAllMocks();
  Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  Updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
});

describe('over-the-air adapter', () => {
  it('takes updates only in a signed build', () => {
    expect(load('./certs/certificate.pem').canSync).toBe(true);
    expect(load(undefined).canSync).toBe(false);
  });

  it('names the deployment key as the channel and reports each step of an install', async () => {
    const ota = load('cert.pem');
    expect(await sync(ota)).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'deploy-key' });
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing new on the channel', () => Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }), ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    ['the download is the running one', () => Updates.fetchUpdateAsync.mockResolvedValue({ isNew: false }), ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UP_TO_DATE']],
    ['the check fails', () => Updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')), ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']],
    ['a download that fails its signature check', () => Updates.fetchUpdateAsync.mockRejectedValue(new Error('signature')), ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR']],
  ])('%s', async (_name, arrange, expected) => {
    // Runs after beforeEach, so the case's own answer replaces the default.
    arrange();
    expect(await sync(load('cert.pem'))).toEqual(expected);
  });

  it('an immediate install waits while restarts are held and restarts once they are allowed', async () => {
    const ota = load('cert.pem');
    ota.disallowRestart();
    await sync(ota, 'IMMEDIATE');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    ota.allowRestart();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    ota.allowRestart();
    // The first allowRestart ran the held restart and cleared the waiting flag, so the second
    // finds nothing to run and the count stays at one.
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
