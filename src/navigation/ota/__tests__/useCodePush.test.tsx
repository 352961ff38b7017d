/*
 * Runs the update hook against a mocked update platform and mocked providers, while the key choice
 * and the shared synchronisation stay real. A test sets the properties, the build version and the
 * behaviour of sync, renders the hook, lets pending work finish inside act, and then reads the
 * hook's state or the calls that reached the platform. The expected keys are the Apple ones, as
 * the tests run as iOS. The running synchronisation is kept at module level and so outlives a
 * single test, which is why a sync has to end before the next test starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type OtaSyncStatus, otaUpdates } from '../../../platform/otaUpdates';
import { useAppProperties } from '../../../providers/appProperties';
import type { CodePushOption } from '../../../utils/content/appProperties';
import { useEnvironment } from '../../../providers/environment';
import { SYNC_STATUS_MESSAGES, useCodePush } from '../useCodePush';
import { silenceConsole } from '../../../../jest/console';

jest.mock('../../../platform/otaUpdates', () => ({
  otaUpdates: {
    canSync: true,
    sync: jest.fn(),
    getRunningUpdateMetadata: jest.fn(async () => ({ updateId: 'u-1' })),
    disallowRestart: jest.fn(),
    allowRestart: jest.fn(),
  },
}));
jest.mock('../../../providers/appProperties', () => ({ useAppProperties: jest.fn() }));
jest.mock('../../../providers/environment', () => ({ useEnvironment: jest.fn() }));

/**
 * This is the same object that the hook and syncOnce import, so changing canSync or the behaviour
 * of sync here takes effect in both.
 */
const ota = otaUpdates as jest.Mocked<typeof otaUpdates> & { canSync: boolean };
const OPTIONS: CodePushOption[] = [
  { AndroidKey: 'and-1.0', AppleKey: 'ios-1.0', SemVersion: '1.0.0', Production: '1' },
  { AndroidKey: 'and-1.1', AppleKey: 'ios-1.1', SemVersion: '1.1.0', Production: '1' },
  { AndroidKey: 'and-special', AppleKey: 'ios-special', SemVersion: '9.9.0', Production: '0' },
];

type Setup = { replyData?: Record<string, unknown>; cached?: Record<string, unknown>; build?: string };

/**
 * The reply and the stored copy are filled separately, so a test can put an override key in one of
 * them and show which one the hook reads.
 */
function propertiesFor({ replyData = {}, cached = {} }: Setup) {
  return {
    appPropertiesLoading: false,
    appProperties: cached,
    appPropertiesResponse: { success: true, data: replyData, status: 200 },
    codePushOptions: OPTIONS,
  } as unknown as ReturnType<typeof useAppProperties>;
}

/**
 * The default build 1.1.4 is cut to 1.1.0 and so selects 'ios-1.1'. The properties object is built
 * once per call, so rerenders see the same reply and the same options.
 */
function setup(options: Setup = {}) {
  jest.mocked(useAppProperties).mockReturnValue(propertiesFor(options));
  jest.mocked(useEnvironment).mockReturnValue({ BUILD_VERSION: options.build ?? '1.1.4' } as ReturnType<typeof useEnvironment>);
  return renderHook(() => useCodePush());
}

/** A sync that reports these statuses and then ends. */
function syncReporting(...statuses: OtaSyncStatus[]) {
  // The statuses are reported while sync is still being called, before syncOnce has stored the run
  // as in flight. They still arrive, because the caller is put in the listener set first.
  ota.sync.mockImplementation(async (_key, _mode, onStatus) => statuses.forEach((status) => onStatus(status)));
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  ota.canSync = true;
  // Clearing mocks keeps their implementations, so this also replaces a sync behaviour left by the
  // previous test. The resolved promise lets syncOnce forget the run when it ends.
  ota.sync.mockResolvedValue(undefined);
  log = silenceConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('useCodePush key choice', () => {
  it('syncs with the production key of the build version after the properties reply, on the next restart', async () => {
    setup();
    // The empty async act gives effects and promises time to run, so the sync started by the reply
    // has happened before the checks.
    await act(async () => undefined);
    expect(ota.sync).toHaveBeenCalledWith('ios-1.1', 'ON_NEXT_RESTART', expect.any(Function));
    expect(log).toHaveBeenCalledWith('code push sync **');
  });

  it('takes the override key from the latest reply only, never from the stored copy', async () => {
    setup({ replyData: { CodePushOverrideKeyApple: 'ios-special' } });
    await act(async () => undefined);
    expect(ota.sync).toHaveBeenLastCalledWith('ios-special', 'ON_NEXT_RESTART', expect.any(Function));

    // Forgets the calls of the first half, so the last call checked below belongs to the hook
    // whose override key is in the stored copy alone.
    jest.clearAllMocks();
    setup({ cached: { CodePushOverrideKeyApple: 'ios-special' } });
    await act(async () => undefined);
    expect(ota.sync).toHaveBeenLastCalledWith('ios-1.1', 'ON_NEXT_RESTART', expect.any(Function));
  });

  it('passes the install mode it is given', async () => {
    const { result } = setup();
    await act(async () => undefined);
    // The automatic sync has already ended here, so this call starts a new one with its own mode
    // instead of joining the old one.
    await act(async () => result.current.codePushSync('IMMEDIATE'));
    expect(ota.sync).toHaveBeenLastCalledWith('ios-1.1', 'IMMEDIATE', expect.any(Function));
  });

  // Neither case yields a key: '1.1' gives no deployment version, and 4.0.0 matches no option. All
  // options carry both platform keys, so the absent override matches none of them either.
  it.each([
    ['a build version that is not one', { build: '1.1' }],
    ['no option for the version', { build: '4.0.0' }],
  ])('does nothing for %s', async (_name, options) => {
    const { result } = setup(options);
    await act(async () => undefined);
    expect(ota.sync).not.toHaveBeenCalled();
    expect(result.current.syncStatus).toBeUndefined();
  });

  it('never syncs where updates cannot be applied (a browser, an unsigned build)', async () => {
    ota.canSync = false;
    const { result } = setup();
    await act(async () => result.current.codePushSync());
    expect(ota.sync).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('code push sync **');
  });
});

describe('useCodePush statuses', () => {
  // The "up to date" report leaves a one-second timer behind.
  beforeEach(() => jest.useFakeTimers());
  // Drops the pending metadata timer so that it cannot log during a later test.
  afterEach(() => jest.clearAllTimers());

  // The cases come from the message table itself, so a status added there is tested without a
  // change here.
  it.each(Object.entries(SYNC_STATUS_MESSAGES) as [OtaSyncStatus, string][])('%s reads %p', async (status, message) => {
    syncReporting(status);
    const { result } = setup();
    await act(async () => undefined);
    expect(result.current.syncStatus).toEqual({ statusCode: status, message });
    expect(log).toHaveBeenCalledWith('CodePush status:', message);
  });

  it('an installed update makes an update available and holds restarts', async () => {
    syncReporting('DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED');
    const { result } = setup();
    await act(async () => undefined);
    expect(result.current.updateAvailable).toBe(true);
    expect(ota.disallowRestart).toHaveBeenCalledTimes(1);
  });

  it('an unknown status changes nothing', async () => {
    // The second status has no text in the table, so the hook returns before it sets state and the
    // first status stays.
    syncReporting('CHECKING_FOR_UPDATE', 'SOMETHING_ELSE' as OtaSyncStatus);
    const { result } = setup();
    await act(async () => undefined);
    expect(result.current.syncStatus?.statusCode).toBe('CHECKING_FOR_UPDATE');
  });

  it('logs the running update a second after "up to date"', async () => {
    syncReporting('UP_TO_DATE');
    setup();
    await act(async () => undefined);
    // Reporting the status merely schedules the metadata read; it runs once the fake clock has
    // moved the full 1000 ms.
    expect(ota.getRunningUpdateMetadata).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(log).toHaveBeenCalledWith('code push metadata', JSON.stringify({ updateId: 'u-1' }, null, 4));
  });
});

describe('one synchronisation at a time', () => {
  it('a second holder joins the running sync and hears its reports', async () => {
    // These hold the listener and the resolver of the pending sync, so the test decides when a
    // status arrives and when the run ends.
    let report: (status: OtaSyncStatus) => void = () => undefined;
    let finish: () => void = () => undefined;
    ota.sync.mockImplementation(
      (_key, _mode, onStatus) =>
        new Promise<void>((resolve) => {
          report = onStatus;
          finish = resolve;
        }),
    );
    const first = setup();
    const second = setup();
    await act(async () => undefined);
    // Both hooks asked for a sync, but the second found one in flight and just added its listener.
    expect(ota.sync).toHaveBeenCalledTimes(1);

    await act(async () => report('INSTALLING_UPDATE'));
    expect(first.result.current.syncStatus?.statusCode).toBe('INSTALLING_UPDATE');
    expect(second.result.current.syncStatus?.statusCode).toBe('INSTALLING_UPDATE');

    // Ending the run clears the in-flight record, so the next request reaches the platform as a
    // second call.
    await act(async () => finish());
    await act(async () => first.result.current.codePushSync());
    expect(ota.sync).toHaveBeenCalledTimes(2);
  });
});
