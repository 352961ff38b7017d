/*
 * Runs the session provider inside the real settings provider against fake services and in-memory
 * stores, and reads the result through a probe that fills `seen`. Most tests wait for the settings
 * reply first, because sign-in takes its data source and its password rule from there. They then
 * sign in through the public handler and check the requests sent, the published value and what the
 * stores hold. Reload is played by mounting a second tree on the same stores.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { installFakeServices } from '../../../../jest/fakeServices';
import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  renderWithProviders,
} from '../../../../jest/renderWithProviders';
import { AppPropertiesProvider } from '../../appProperties/AppPropertiesProvider';
import { useAuth } from '../AuthContext';
import { AuthProvider } from '../AuthProvider';
import type { AuthContextValue } from '../types';
import { silenceConsole } from '../../../../jest/console';

const P = {
  properties: '/content/demo-app/live/properties',
  passport: '/passport/users/passport',
  login: '/auth/demo-app/login',
  customers: '/auth/demo-app/customers',
  deletion: '/auth/demo-app/users/2002/request-deletion',
  amity: '/auth/demo-app/v1/community/auth',
};
/**
 * The `+` in the address and the `&` in the token are there to show that both are encoded in the
 * refresh query.
 */
const BEN = { SourceCustomerId: '2002', Name: 'Ben Kaye', Email: 'ben+demo@example.com', DataSource: 'Kajabi', AccessToken: 'tok&2002' };
/**
 * An hour ahead, in seconds, so that the passport still counts as valid when the tree is mounted
 * again.
 */
const future = Math.floor(Date.now() / 1000) + 3600;

let services: ReturnType<typeof installFakeServices>;
const seen: { current?: AuthContextValue } = {};

function Probe() {
  const value = useAuth();
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

/**
 * The caller passes the stores in, so it can look into them afterwards or mount a second tree on
 * them.
 */
function mount(stores: { storage: ReturnType<typeof createMemoryKeyValueStore>; secureStorage: ReturnType<typeof createMemorySecureStore> }) {
  return renderWithProviders(
    <AppPropertiesProvider>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </AppPropertiesProvider>,
    stores,
  );
}

/**
 * Records which callback ran. A failure without a message is stored as 'no message', which tells
 * it apart from no failure at all.
 */
async function signIn(email: string, password?: string) {
  const outcome: { success?: unknown; failure?: unknown } = {};
  // Awaited inside `act`, so the whole chain of requests and its state updates are finished before
  // the outcome is returned.
  await act(async () => {
    await seen.current!.loginChainHandler(
      { email, password },
      (response) => (outcome.success = response),
      (message) => (outcome.failure = message ?? 'no message'),
    );
  });
  return outcome;
}

beforeEach(() => {
  seen.current = undefined;
  silenceConsole();
  services = installFakeServices();
  // This default makes sign-in go through the passport request first; tests without a password
  // replace it.
  services.respond('GET', P.properties, { body: { PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' } });
  services.respond('POST', P.passport, { body: { passport_id: 'pp-1', expires: future } });
  services.respond('POST', P.login, { body: BEN });
  // The refreshed member has another name than the sign-in reply, which lets a test tell stored
  // data ('Ben Kaye') from refreshed data ('Ben K.').
  services.respond('GET', P.customers, { body: { ...BEN, Name: 'Ben K.' } });
  services.respond('POST', P.deletion, { body: { success: true } });
  services.respond('GET', P.amity, { body: { token: 'community-token' } });
});

afterEach(() => jest.restoreAllMocks());

describe('AuthProvider', () => {
  it('signs in with a password, stays signed in across a reload and leaves nothing behind at sign-out', async () => {
    const stores = { storage: createMemoryKeyValueStore(), secureStorage: createMemorySecureStore() };
    const first = mount(stores);
    await waitFor(() => expect(seen.current?.isLoading).toBe(false));
    // The settings request has gone out at this point; the flush after it lets the reply arrive,
    // so sign-in knows its data source.
    await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(1));
    await act(async () => undefined);

    expect(await signIn('ben+demo@example.com', 'demo-pass-ben')).toMatchObject({ success: { status: 200 } });
    expect(services.callsTo('POST', P.passport)[0]).toMatchObject({
      headers: { 'x-api-key': 'test-passport-key' },
      body: { data_source: 'Kajabi', username: 'ben+demo@example.com', password: 'demo-pass-ben', app_id: 'demo-app' },
    });
    // The passport id from the first request travels as a header on the second, so the order of
    // the two matters.
    expect(services.callsTo('POST', P.login)[0]).toMatchObject({
      headers: { 'x-api-key': 'test-auth-key', 'Passport-Id': 'pp-1' },
      body: { Email: 'ben+demo@example.com', Secret: 'demo-pass-ben', DataSource: 'Kajabi' },
    });
    // The password is handed to the session in a step of its own after sign-in.
    await act(async () => seen.current!.setUserPassword('demo-pass-ben'));
    expect(seen.current).toMatchObject({ isLoggedIn: true, user: { Name: 'Ben Kaye' }, accessToken: 'tok&2002', password: 'demo-pass-ben' });
    // The member record in plain storage must not contain the access token, which belongs in the
    // secure store.
    expect(stores.storage.getString('USER')).not.toContain('tok&2002');
    first.unmount();

    // Reload: the stored member is back before any reply, then refreshed with the stored passport.
    mount(stores);
    await waitFor(() => expect(seen.current).toMatchObject({ isLoading: false, isLoggedIn: true, passportId: 'pp-1' }));
    await waitFor(() => expect(seen.current?.user?.Name).toBe('Ben K.'));
    const refresh = services.callsTo('GET', P.customers)[0];
    expect(refresh.headers['Passport-Id']).toBe('pp-1');
    // Expected encoding: `+` becomes %2B, `@` becomes %40 and the `&` inside the token becomes
    // %26, so it cannot split the query.
    expect(refresh.url).toContain('?SourceCustomerId=2002&DataSource=Kajabi&Email=ben%2Bdemo%40example.com&AccessToken=tok%262002');
    // Still the one from the first sign-in: the reload used the stored passport and asked for no
    // new one.
    expect(services.callsTo('POST', P.passport)).toHaveLength(1);

    act(() => seen.current!.logout());
    // Clearing the secure store is asynchronous, so it gets time to finish before the keys are
    // read.
    await act(async () => undefined);
    expect(seen.current).toMatchObject({ isLoggedIn: false, user: undefined, accessToken: '', passportId: '', password: '' });
    expect(stores.storage.getString('USER')).toBeUndefined();
    for (const key of ['ACCESS_TOKEN', 'USER_PASSWORD', 'PASSPORT']) {
      expect(await stores.secureStorage.getItem(key)).toBeNull();
    }
    // The next member's request carries nothing of the previous one.
    await act(async () => seen.current!.getAmityAuthToken());
    // The header is present but empty after sign-out.
    expect(services.callsTo('GET', P.amity)[0].headers['Passport-Id']).toBe('');
  });

  it('signs in without a password through the sign-in request alone', async () => {
    // No `PasswordRequiredForLogin` here, so the passport step is left out and the data source
    // comes from this record.
    services.respond('GET', P.properties, { body: { MembershipDataSource: 'Quarno' } });
    mount({ storage: createMemoryKeyValueStore(), secureStorage: createMemorySecureStore() });
    await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(1));
    await act(async () => undefined);

    await signIn('ava@example.com');
    expect(services.callsTo('POST', P.passport)).toHaveLength(0);
    // A missing password is sent as an empty `Secret`, not left out; `toEqual` would fail on an
    // absent field.
    expect(services.callsTo('POST', P.login)[0].body).toEqual({ Email: 'ava@example.com', Secret: '', DataSource: 'Quarno' });
    expect(seen.current?.isLoggedIn).toBe(true);
  });

  it('reports a sign-in reply without a member as a failure', async () => {
    // The status is fine but the body holds no member, and that alone must count as a failed
    // sign-in.
    services.respond('POST', P.login, { body: { message: 'ok' } });
    mount({ storage: createMemoryKeyValueStore(), secureStorage: createMemorySecureStore() });
    await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(1));
    await act(async () => undefined);
    // The exact comparison also proves that the success callback did not run.
    expect(await signIn('who@example.com', 'x')).toEqual({ failure: 'no message' });
    expect(seen.current?.isLoggedIn).toBe(false);
  });

  it('fetches the community token and signs out after a successful deletion request', async () => {
    mount({ storage: createMemoryKeyValueStore(), secureStorage: createMemorySecureStore() });
    await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(1));
    await act(async () => undefined);
    await signIn('ben+demo@example.com', 'demo-pass-ben');

    let token: string | undefined;
    await act(async () => {
      token = await seen.current!.getAmityAuthToken();
    });
    expect(token).toBe('community-token');
    expect(services.callsTo('GET', P.amity)[0].headers).toMatchObject({ 'x-api-key': 'test-auth-key', 'Passport-Id': 'pp-1' });

    await act(async () => {
      // The passport id is read at the moment of the call, while the member is still signed in;
      // the customer id is part of the request path.
      await seen.current!.userDeleteRequest('2002', 'Kajabi', seen.current!.passportId);
    });
    expect(services.callsTo('POST', P.deletion)[0]).toMatchObject({ body: { data_source: 'Kajabi' }, headers: { 'Passport-Id': 'pp-1' } });
    expect(seen.current?.isLoggedIn).toBe(false);
  });

  it('signs member B in over restored member A without A\'s passport id on any of B\'s requests', async () => {
    // Without a password rule, B's sign-in fetches no passport, so any id on B's requests could
    // only be left over from A.
    services.respond('GET', P.properties, { body: { MembershipDataSource: 'Quarno' } });
    const AVA = { SourceCustomerId: '3003', Name: 'Ava', Email: 'ava@example.com', DataSource: 'Quarno' };
    services.respond('POST', P.login, { body: AVA });
    // `JSON.stringify` drops the undefined `AccessToken`, so the stored member has no token, while
    // the passport waits in the secure store.
    const stores = {
      storage: createMemoryKeyValueStore({ USER: JSON.stringify({ ...BEN, AccessToken: undefined }) }),
      secureStorage: createMemorySecureStore({ PASSPORT: JSON.stringify({ passport_id: 'pp-ben', expires: future }) }),
    };
    mount(stores);
    // Waiting for the refreshed name makes sure that A's restore and refresh are over before B
    // signs in.
    await waitFor(() => expect(seen.current?.user?.Name).toBe('Ben K.'));
    expect(services.callsTo('GET', P.customers)[0].headers['Passport-Id']).toBe('pp-ben');

    await signIn('ava@example.com');
    await act(async () => seen.current!.getAmityAuthToken());
    expect(services.callsTo('POST', P.login)[0].headers['Passport-Id']).toBe('');
    expect(services.callsTo('GET', P.amity)[0].headers['Passport-Id']).toBe('');
    // The published passport id is empty as well, so callers that pass it on send nothing of A's.
    expect(seen.current).toMatchObject({ isLoggedIn: true, user: { Name: 'Ava' }, passportId: '' });
  });

  // An accepted deletion may come back with no body; that must neither fail as unreadable JSON nor
  // keep the member signed in.
  it.each([200, 202])('signs out after a deletion answered %i with an empty body', async (status) => {
    services.respond('POST', P.deletion, { status, raw: '' });
    mount({ storage: createMemoryKeyValueStore(), secureStorage: createMemorySecureStore() });
    await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(1));
    await act(async () => undefined);
    await signIn('ben+demo@example.com', 'demo-pass-ben');
    await act(async () => {
      await seen.current!.userDeleteRequest('2002', 'Kajabi', seen.current!.passportId);
    });
    expect(seen.current).toMatchObject({ isLoggedIn: false, userDeleteError: undefined });
  });
});
