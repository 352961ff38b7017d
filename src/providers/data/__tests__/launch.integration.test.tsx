/**
 * The properties, catalogue and session holders against the local dev-services
 * over real HTTP: a first launch, a launch with the services down, and members
 * signing in with and without a password, across a reload, and out.
 *
 * @jest-environment ./jest/realFetchEnvironment.js
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { startLocalServices } from '../../../../jest/localServices';
import { BUILD_CONFIG_DEFAULTS } from '../../../../config/buildConfig';
import {
  createFakeConnectivity,
  createMemoryKeyValueStore,
  createMemorySecureStore,
  renderWithProviders,
} from '../../../../jest/renderWithProviders';
import { AppPropertiesProvider } from '../../appProperties/AppPropertiesProvider';
import { useAppProperties } from '../../appProperties/AppPropertiesContext';
import { useAuth } from '../../auth/AuthContext';
import { AuthProvider } from '../../auth/AuthProvider';
import type { AuthContextValue } from '../../auth/types';
import { useContent } from '../ContentContext';
import { DataProvider } from '../DataProvider';
import type { ContentContextValue } from '../types';
import { silenceConsole } from '../../../../jest/console';


/**
 * Started once for the whole file; the tests share it, which is why its state is reset before each
 * one.
 */
const services = startLocalServices();

const control = (path: string, body?: unknown) => services.control(path, 'POST', body);

/**
 * All service addresses derive from one base, so a launch can be pointed at a dead port while keys
 * and app id stay the same.
 */
function environmentAt(base: string) {
  return {
    APP_ID: BUILD_CONFIG_DEFAULTS.APP_ID,
    AUTH_API_KEY: BUILD_CONFIG_DEFAULTS.AUTH_API_KEY,
    CONTENT_API_KEY: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY,
    PASSPORT_API_KEY: BUILD_CONFIG_DEFAULTS.PASSPORT_API_KEY,
    BASE_CONTENT_URL: `${base}/content`,
    BASE_TRANSLATION_URL: `${base}/content/translations`,
    BASE_AUTH_URL: `${base}/auth`,
    BASE_PASSPORT_URL: `${base}/passport`,
    LEGAL_URL: `${base}/legal/document`,
  };
}

const seen: { content?: ContentContextValue; auth?: AuthContextValue; loading?: boolean } = {};

function Probe() {
  const content = useContent();
  const auth = useAuth();
  const { appPropertiesLoading } = useAppProperties();
  // Runs after every render of the probe, so the three values always come from the same latest
  // render.
  useEffect(() => {
    seen.content = content;
    seen.auth = auth;
    seen.loading = appPropertiesLoading;
  });
  return null;
}

/**
 * Both stores travel together, because a reload is simulated by launching again with the stores of
 * the launch before.
 */
type Stores = { storage: ReturnType<typeof createMemoryKeyValueStore>; secureStorage: ReturnType<typeof createMemorySecureStore> };

/**
 * Returns without waiting, which suits the launch with the services down; `launched` adds the
 * waits for a working one.
 */
function launch(stores: Stores, base = services.origin) {
  return renderWithProviders(
    <AppPropertiesProvider>
      <AuthProvider>
        <DataProvider>
          <Probe />
        </DataProvider>
      </AuthProvider>
    </AppPropertiesProvider>,
    { ...stores, env: environmentAt(base), connectivity: createFakeConnectivity() },
  );
}

/**
 * Waits for each source separately, as they arrive in no fixed order. A test that compares or
 * stores the catalogue would otherwise catch it half filled.
 */
async function launched(stores: Stores) {
  const app = launch(stores);
  await waitFor(() => expect(seen.content?.videos.length).toBeGreaterThan(0));
  await waitFor(() => expect(seen.content?.filters.length).toBeGreaterThan(0));
  await waitFor(() => expect(seen.auth?.isLoading).toBe(false));
  await waitFor(() => expect(seen.content?.translations).toBeDefined());
  return app;
}

/**
 * Turns the two callbacks into one result. A failure without a message becomes 'failed', so it
 * cannot be mistaken for no failure.
 */
async function signIn(email: string, password?: string) {
  let failure: string | undefined;
  let succeeded = false;
  await act(async () => {
    await seen.auth!.loginChainHandler(
      { email, password },
      () => (succeeded = true),
      (message) => (failure = message ?? 'failed'),
    );
  });
  return { succeeded, failure };
}

/**
 * A new pair for each test, so nothing stored by one member is found by the next.
 */
const freshStores = (): Stores => ({ storage: createMemoryKeyValueStore(), secureStorage: createMemorySecureStore() });

beforeEach(async () => {
  // Awaited before the test body, so that properties changed by one test are not served to
  // another.
  await control('/reset');
  silenceConsole();
});

afterEach(() => jest.restoreAllMocks());

describe('a launch against the local services', () => {
  it('fetches and stores the catalogue, and shows the stored copies when the services are down next time', async () => {
    const stores = freshStores();
    const first = await launched(stores);
    const shown = seen.content!;
    expect(shown.navMenu.length).toBeGreaterThan(0);
    expect(shown.collections.length).toBeGreaterThan(0);
    // Checks that each copy was written during the first launch; the second launch has no other
    // source to show from.
    for (const key of ['APP_PROPERTIES', 'TABS', 'VIDEOS', 'COLLECTIONS', 'FILTERS', 'TRANSLATIONS']) {
      expect(stores.storage.getString(key)).toBeTruthy();
    }
    first.unmount();
    // Without this the waits below could pass at once on the lists of the first launch.
    seen.content = undefined;

    // Nothing listens on port 9.
    launch(stores, 'http://127.0.0.1:9');
    await waitFor(() => expect(seen.content?.videos).toEqual(shown.videos));
    // Loading must end even though the properties request fails, and the lists have to be still in
    // place afterwards.
    await waitFor(() => expect(seen.loading).toBe(false));
    expect(seen.content).toMatchObject({
      tabs: shown.tabs,
      navMenu: shown.navMenu,
      collections: shown.collections,
      filters: shown.filters,
      translations: shown.translations,
    });
  });

  it('signs in a member who needs no password, keeps the member across a reload, and signs out leaving nothing', async () => {
    const stores = freshStores();
    const first = await launched(stores);
    expect(await signIn('ava@example.com')).toEqual({ succeeded: true, failure: undefined });
    expect(seen.auth?.user).toMatchObject({ Name: 'Ava Quinn', Email: 'ava@example.com' });
    first.unmount();

    await launched(stores);
    // No second sign-in took place, so the member was restored from the stores.
    expect(seen.auth).toMatchObject({ isLoggedIn: true, user: { Name: 'Ava Quinn' } });

    act(() => seen.auth!.logout());
    // The flush lets asynchronous removals finish before the stores are read.
    await act(async () => undefined);
    expect(seen.auth?.isLoggedIn).toBe(false);
    expect(stores.storage.getString('USER')).toBeUndefined();
    for (const key of ['ACCESS_TOKEN', 'USER_PASSWORD', 'PASSPORT']) {
      // The secure store reports a missing entry as null, the key-value store above as undefined.
      expect(await stores.secureStorage.getItem(key)).toBeNull();
    }
  });

  it('exchanges the password for a passport first when the app asks for one', async () => {
    // Set before the launch, because the app reads its properties as it starts and the sign-in
    // chain depends on them.
    await control('/properties', { PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' });
    const stores = freshStores();
    const first = await launched(stores);

    // Covers the refusal first: the message comes from the failure callback, and the member must
    // stay signed out.
    expect(await signIn('ben@example.com', 'wrong')).toEqual({ succeeded: false, failure: 'Invalid username or password' });
    expect(seen.auth?.isLoggedIn).toBe(false);

    // The same session can try again after a refusal, without a new launch.
    expect(await signIn('ben@example.com', 'demo-pass-ben')).toEqual({ succeeded: true, failure: undefined });
    // The password is handed over in a step of its own after the sign-in; the launch below expects
    // to find it again.
    await act(async () => seen.auth!.setUserPassword('demo-pass-ben'));
    expect(seen.auth).toMatchObject({ isLoggedIn: true, accessToken: 'demo-kajabi-token-2002' });
    expect(seen.auth?.passportId).toMatch(/^pp\./);
    first.unmount();

    // The reload refreshes the member with the stored passport, which the service checks.
    await launched(stores);
    // Being signed in is restored from storage early, so the wait is for the refresh to end; only
    // then does a missing error mean that the stored passport was accepted.
    await waitFor(() => expect(seen.auth?.userLoading).toBe(false));
    expect(seen.auth).toMatchObject({ isLoggedIn: true, user: { Name: 'Ben Kaye' }, password: 'demo-pass-ben' });
    expect(seen.auth?.userError).toBeUndefined();
  });
});
