/*
 * Checks the record that EnvironmentProvider publishes, read through useEnvironment. The cases
 * cover what is derived from the configuration, what is passed through, and how the two held ids
 * change. Each renders with its own changes to the configuration but shares the same two in-memory
 * stores.
 */
import { act, render } from '@testing-library/react-native';

import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  renderHookWithProviders,
} from '../../../../jest/renderWithProviders';
import { TEST_ENV } from '../../../../jest/testEnv';
import { useEnvironment } from '../EnvironmentProvider';
import type { EnvironmentVars } from '../types';
import { silenceConsole } from '../../../../jest/console';

/**
 * Created once here so that a test can check that the very same stores come out of the record.
 */
const storage = createMemoryKeyValueStore();
const secureStorage = createMemorySecureStore();

function renderEnvironment(change: Partial<EnvironmentVars> = {}) {
  return renderHookWithProviders(() => useEnvironment(), { env: change, storage, secureStorage });
}

describe('EnvironmentProvider', () => {
  // The last row separates the two decisions: IS_DEV alone turns API_ENV to 'preview' while
  // isPreviewApp stays false.
  it.each([
    ['QuarnoPreview', false, true, 'preview'],
    ['Quarno', false, true, 'preview'],
    ['demo-app', false, false, 'live'],
    ['demo-app', true, false, 'preview'],
  ])('APP_ID %s with IS_DEV %s: isPreviewApp %s, API_ENV %s', (appId, isDev, isPreviewApp, apiEnv) => {
    const { result } = renderEnvironment({ APP_ID: appId, IS_DEV: isDev });

    expect(result.current.isPreviewApp).toBe(isPreviewApp);
    expect(result.current.API_ENV).toBe(apiEnv);
    // This header follows IS_DEV only: 'Quarno' with IS_DEV false sends 'prod' although its
    // API_ENV is 'preview'.
    expect(result.current.extraInfoHeaders.Env).toBe(isDev ? 'dev' : 'prod');
  });

  it('publishes the fixed poll interval whatever the configuration says', () => {
    const { result } = renderEnvironment({ POLL_INTERVAL_MS: '60000' });
    expect(result.current.POLL_INTERVAL_MS).toBe('900000');
  });

  it('publishes the record, the stores and the device headers in order', () => {
    const { result } = renderEnvironment({ PLATFORM: 'IOS', OTA_VERSION: 'v12', FIREBASE_INSTANCE_ID: 'inst' });

    expect(result.current).toMatchObject({ BASE_AUTH_URL: TEST_ENV.BASE_AUTH_URL, BASE_URL: TEST_ENV.BASE_URL });
    expect(result.current.storage).toBe(storage);
    expect(result.current.secureStorage).toBe(secureStorage);
    // Comparing entries as a list checks the order of the headers too, which toEqual on an object
    // would ignore.
    expect(Object.entries(result.current.extraInfoHeaders)).toEqual([
      ['Code-Version', 'IOS-1.0.0-v12'],
      ['Platform', 'ios'],
      ['Os-Version', TEST_ENV.OS_VERSION],
      ['Device-Type', TEST_ENV.DEVICE],
      ['Env', 'prod'],
      ['App-Instance-Id', 'inst'],
      ['App-Install-Id', ''],
    ]);
  });

  // The separator stays even when the last part is empty, so the value keeps its three-part form.
  it('ends "Code-Version" with "-" when no update is installed', () => {
    const { result } = renderEnvironment({ PLATFORM: 'AND', OTA_VERSION: '' });

    expect(result.current.extraInfoHeaders['Code-Version']).toBe('AND-1.0.0-');
    expect(result.current.extraInfoHeaders.Platform).toBe('android');
  });

  it('changes the held APP_ID and passport id, leaving the preview decision to the configured id', () => {
    const { result } = renderEnvironment({ APP_ID: 'demo-app' });
    expect(result.current.passportId).toBe('');

    act(() => result.current.changeAppId('Quarno'));
    act(() => result.current.changePassportId('passport-9'));

    // 'Quarno' is a preview id, yet the flag stays false because it is worked out from the
    // configured 'demo-app'.
    expect(result.current).toMatchObject({ APP_ID: 'Quarno', passportId: 'passport-9', isPreviewApp: false });
  });

  it('answers a changed passport id at once, before the next render publishes it', () => {
    const { result } = renderEnvironment({ APP_ID: 'demo-app' });
    act(() => result.current.changePassportId('passport-9'));
    // Keeps the record of the render that published 'passport-9'; its functions still work after
    // the id changes.
    const held = result.current;
    let seenInTurn = '';
    act(() => {
      held.changePassportId('');
      // Read inside act, before the queued state is rendered, so only the ref can already give the
      // empty id.
      seenInTurn = held.currentPassportId();
    });
    expect(seenInTurn).toBe('');
  });

  it('fails outside its holder with the accessor name', () => {
    silenceConsole('error');
    function Reader() {
      useEnvironment();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('We are not within the correct context to use useEnvironment');
  });
});
