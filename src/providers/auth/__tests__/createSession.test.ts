/*
 * Runs createSession against in-memory stores and scripted request functions, then checks the
 * snapshot, the stored entries and the recorded request options. A scripted request hands out its
 * replies in queue order, so a queue must follow the order in which a chain sends its requests.
 * restoreSession settles before its refresh has finished, so tests flush before they look at what
 * the refresh did. The stores are seeded in stored form, as an earlier launch would have left
 * them.
 */
import type { NetworkRequest, RequestOptions } from '../../../api/network';
import { createMemoryKeyValueStore, createMemorySecureStore } from '../../../../jest/memoryStores';
import { createSession, type SessionDeps } from '../createSession';
import { getPreviewModulesAccess, needsPassportRefresh } from '../session';
import type { User } from '../types';

/**
 * 'drop' stands for a request that got no response at all: its failure carries neither an error
 * nor a code, unlike a refused status.
 */
type Reply = { status: number; body?: unknown } | 'drop';

/** A request function that answers the queued replies in order, like the request layer does. */
function fakeRequest(...replies: Reply[]) {
  // Options are recorded before the reply is chosen, so refused and dropped requests show up here
  // too.
  const calls: RequestOptions[] = [];
  const request = jest.fn(async (options: RequestOptions = {}) => {
    calls.push(options);
    // An exhausted or empty queue answers 500, so a request the test did not plan for takes the
    // failure path instead of throwing inside the fake.
    const reply = replies.shift() ?? { status: 500, body: { error: 'no reply queued' } };
    if (reply === 'drop') {
      // With no error in the failure, the chain's message stays undefined, which is what the
      // 'passport dropped' case expects.
      options.givenOnFailure?.({});
      return undefined;
    }
    // 200 to 299 count as success. A 401 reports its body and code to the callback and resolves to
    // undefined, the value on which the sign-in chain stops.
    if (reply.status < 200 || reply.status > 299) {
      options.givenOnFailure?.({ error: reply.body, code: reply.status });
      return undefined;
    }
    return { status: reply.status, success: true, data: reply.body };
  });
  // The cast only changes the type. At runtime it is still the jest mock, so call counts and
  // one-off implementations keep working on it.
  return { request: request as unknown as NetworkRequest, calls };
}

/**
 * The token in this member matters: applying a reply with it also fills the snapshot's accessToken
 * and the secure ACCESS_TOKEN entry.
 */
const member: User = { SourceCustomerId: 'c-1', Name: 'Ada', Email: 'ada@example.com', DataSource: 'VHX', AccessToken: 'tok-1' };
/**
 * Passport expiry is in seconds, not milliseconds; one hour ahead keeps it valid for the whole
 * run.
 */
const future = Math.floor(Date.now() / 1000) + 3600;

/**
 * Entries in `over` win because they are spread last. A test that passes its own requestPassport
 * or requestLogin must inspect that fake, since the one returned here then records nothing.
 */
function setup(over: Partial<SessionDeps> = {}, stores: { kv?: Record<string, string>; secure?: Record<string, string> } = {}) {
  const storage = createMemoryKeyValueStore(stores.kv);
  const secureStorage = createMemorySecureStore(stores.secure);
  const passport = fakeRequest();
  const login = fakeRequest();
  const userCalls: [User, string, string][] = [];
  const changePassportId = jest.fn();
  const deps: SessionDeps = {
    appId: 'demo-app',
    storage,
    secureStorage,
    appProperties: { MembershipDataSource: 'VHX' },
    loginLoading: false,
    requestPassport: passport.request,
    requestLogin: login.request,
    // The changed name tells a refreshed member from the stored one. The arguments are kept as
    // [user, token, passportId], so index 2 is the passport id.
    requestUser: async (user, token, passportId) => {
      userCalls.push([user, token, passportId]);
      return { status: 200, success: true, data: { ...member, Name: 'Ada (fresh)' } };
    },
    changePassportId,
    ...over,
  };
  const session = createSession(deps);
  return { session, deps, storage, secureStorage, passport, login, userCalls, changePassportId };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so background chains
 * built on already settled promises reach their end first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loginChainHandler', () => {
  it('exchanges the password for a passport first when the app requires one', async () => {
    const passport = fakeRequest({ status: 200, body: { passport_id: 'pp-9', expires: future } });
    const login = fakeRequest({ status: 200, body: member });
    const { session, secureStorage, storage, changePassportId } = setup({
      appProperties: { PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' },
      requestPassport: passport.request,
      requestLogin: login.request,
    });
    const onSuccess = jest.fn();

    await session.loginChainHandler({ email: 'ada@example.com', password: 'pw' }, onSuccess, jest.fn());

    // The passport body uses its own field names and carries the app id, while the sign-in body
    // below holds the same credentials as Email, Secret and DataSource.
    expect(passport.calls[0].givenData).toEqual({
      data_source: 'Kajabi',
      username: 'ada@example.com',
      password: 'pw',
      app_id: 'demo-app',
    });
    // The id from the passport reply has to reach the sign-in header, which proves the order of
    // the two requests. A partial match is used because the options also hold a failure callback.
    expect(login.calls[0]).toMatchObject({
      givenData: { Email: 'ada@example.com', Secret: 'pw', DataSource: 'Kajabi' },
      givenHeaders: { 'Passport-Id': 'pp-9' },
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: member }));
    expect(changePassportId).toHaveBeenCalledWith('pp-9');
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: true, accessToken: 'tok-1', passportId: 'pp-9' });
    // The member entry goes to the plain key-value store, so the token is stripped from it and
    // kept in the secure store alone.
    expect(JSON.parse(storage.getString('USER')!)).not.toHaveProperty('AccessToken');
    // The token is stored as JSON, hence the inner quotes: tok-1 becomes "tok-1" with them.
    expect(await secureStorage.getItem('ACCESS_TOKEN')).toBe('"tok-1"');
    expect(JSON.parse((await secureStorage.getItem('PASSPORT'))!)).toEqual({ passport_id: 'pp-9', expires: future });
  });

  // Columns are the passport replies, the sign-in replies, the expected message and the number of
  // sign-in requests. A failed passport step returns before the sign-in, so its count is 0. In the
  // last row the status is 200, but { ok: true } has no customer id, so the chain reports failure
  // although the request succeeded.
  it.each([
    ['passport refused', [{ status: 401, body: { error: 'Bad password' } }], [], 'Bad password', 0],
    ['passport dropped', ['drop'], [], undefined, 0],
    ['sign-in refused', [{ status: 200, body: { passport_id: 'p' } }], [{ status: 403, body: { error: 'No' } }], 'No', 1],
    ['sign-in names nobody', [{ status: 200, body: { passport_id: 'p' } }], [{ status: 200, body: { ok: true } }], undefined, 1],
  ] as const)('%s: the failure callback runs and nobody is signed in', async (_case, passportReplies, loginReplies, message, logins) => {
    const passport = fakeRequest(...passportReplies);
    const login = fakeRequest(...loginReplies);
    const { session } = setup({
      appProperties: { PasswordRequiredForLogin: '1' },
      requestPassport: passport.request,
      requestLogin: login.request,
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await session.loginChainHandler({ email: 'a@b.c', password: 'x' }, onSuccess, onFailure);

    expect(onFailure).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(login.request).toHaveBeenCalledTimes(logins);
    expect(session.getSnapshot().isLoggedIn).toBe(false);
  });

  // Without PasswordRequiredForLogin the passport step is skipped and its id stays ''. The missing
  // password is sent as an empty Secret rather than left out.
  it('signs in directly with an empty Passport-Id when no password is required', async () => {
    const login = fakeRequest({ status: 200, body: member });
    const { session, passport } = setup({ requestLogin: login.request });
    await session.loginChainHandler({ email: 'ada@example.com' }, jest.fn(), jest.fn());
    expect(passport.request).not.toHaveBeenCalled();
    expect(login.calls[0]).toMatchObject({
      givenData: { Email: 'ada@example.com', Secret: '', DataSource: 'VHX' },
      givenHeaders: { 'Passport-Id': '' },
    });
  });

  // The fourth argument, false, makes the call a probe: the caller learns whether the member
  // exists, but the session does not change. The flag outlasts the call and is reset by the next
  // loginChainHandler call that signs in.
  it('a probe sends no passport request and applies no reply until the next real sign-in', async () => {
    const login = fakeRequest({ status: 200, body: member }, { status: 200, body: member });
    const { session, passport } = setup({
      appProperties: { PasswordRequiredForLogin: '1' },
      requestLogin: login.request,
    });
    const onSuccess = jest.fn();
    await session.loginChainHandler({ email: 'ada@example.com' }, onSuccess, jest.fn(), false);
    expect(onSuccess).toHaveBeenCalled();
    expect(passport.request).not.toHaveBeenCalled();
    // This reply names a customer and would normally sign the member in; it is ignored because the
    // earlier probe is still in force.
    await session.userRequest(member);
    expect(session.getSnapshot().isLoggedIn).toBe(false);
  });
});

describe('restoreSession', () => {
  // JSON.stringify leaves out undefined properties, so this matches the stored form, which has no
  // AccessToken key.
  const storedUser = JSON.stringify({ ...member, AccessToken: undefined });

  it('signs the stored member in at once and refreshes with the stored passport while it is valid', async () => {
    const { session, userCalls, passport } = setup(
      {},
      {
        kv: { USER: storedUser },
        secure: { ACCESS_TOKEN: '"tok-stored"', PASSPORT: JSON.stringify({ passport_id: 'pp-1', expires: future }) },
      },
    );
    await session.restoreSession();
    // Checked before the flush: the token is still the stored one, so the member is shown as
    // signed in without waiting for the network.
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: true, isLoading: false, accessToken: 'tok-stored' });
    await flush();
    expect(passport.request).not.toHaveBeenCalled();
    // The stored passport is still valid, so its id goes straight into the member request together
    // with the stored token.
    expect(userCalls).toEqual([[expect.objectContaining({ SourceCustomerId: 'c-1' }), 'tok-stored', 'pp-1']]);
    expect(session.getSnapshot().user?.Name).toBe('Ada (fresh)');
  });

  // An expiry of 1000 seconds lies in 1970, and a passport with no expiry counts as expired as
  // well.
  it.each([
    ['expired', { passport_id: 'old', expires: 1000 }],
    ['without expiry', { passport_id: 'old' }],
  ])('a passport %s is renewed before the member request, which carries the new id', async (_case, stored) => {
    const passport = fakeRequest({ status: 200, body: { passport_id: 'new', expires: future } });
    const { session, userCalls } = setup(
      { requestPassport: passport.request },
      { kv: { USER: storedUser }, secure: { PASSPORT: JSON.stringify(stored), USER_PASSWORD: 'pw' } },
    );
    await session.restoreSession();
    await flush();
    // The credentials come from the stores: the username is the stored member's Email, and the
    // password is held as plain text, without the JSON quotes the token has.
    expect(passport.calls[0].givenData).toEqual({ data_source: 'VHX', username: 'ada@example.com', password: 'pw', app_id: 'demo-app' });
    // Seeing 'new' in the first member request shows that it waited for the renewal; sent earlier,
    // it would have carried 'old'.
    expect(userCalls[0][2]).toBe('new');
  });

  // For this data source the refresh is a repeated sign-in instead of a member request, even
  // though the stored passport is valid.
  it('signs a Uscreen member in again with the stored password', async () => {
    const login = fakeRequest({ status: 200, body: member });
    const { session, userCalls } = setup(
      { requestLogin: login.request },
      {
        kv: { USER: JSON.stringify({ ...member, DataSource: 'Uscreen' }) },
        secure: { USER_PASSWORD: 'pw', PASSPORT: JSON.stringify({ passport_id: 'p', expires: future }) },
      },
    );
    await session.restoreSession();
    await flush();
    expect(userCalls).toHaveLength(0);
    // DataSource is taken from the stored member, not from the app properties, which say VHX in
    // this setup.
    expect(login.calls[0]).toMatchObject({ givenData: { Email: 'ada@example.com', Secret: 'pw', DataSource: 'Uscreen' } });
    expect(session.getSnapshot().password).toBe('pw');
  });

  // No passport is stored, so a renewal is tried and dropped, and the member request yields
  // nothing either. Neither failure may end the session restored from the stores.
  it('keeps the restored member signed in when the refresh fails', async () => {
    const { session } = setup(
      { requestUser: async () => undefined, requestPassport: fakeRequest('drop').request },
      { kv: { USER: storedUser } },
    );
    await session.restoreSession();
    await flush();
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: true, isLoading: false });
  });
});

describe('native member and sign-out', () => {
  // There is no DataSource here; the requests below are expected to carry VHX, the same value as
  // in the app properties.
  const nativeUser = { Email: 'n@example.com', Password: 'npw', SourceCustomerId: 'n-1', AccessToken: 'native-tok' };

  it('signs the native member in at launch through a fresh passport', async () => {
    const passport = fakeRequest({ status: 200, body: { passport_id: 'np' } });
    const { session, userCalls, secureStorage } = setup({ nativeUser, requestPassport: passport.request });
    await session.restoreSession();
    await flush();
    // The handed-over password is stored too, so later renewals can read it.
    expect(await secureStorage.getItem('USER_PASSWORD')).toBe('npw');
    expect(passport.calls[0].givenData).toMatchObject({ data_source: 'VHX', username: 'n@example.com', password: 'npw' });
    expect(userCalls[0]).toEqual([expect.objectContaining({ DataSource: 'VHX' }), 'native-tok', 'np']);
  });

  it('logout ends the session everywhere, and the native member is not signed in again by any trigger', async () => {
    const login = fakeRequest({ status: 200, body: member });
    const nativeLogout = jest.fn();
    const { session, storage, secureStorage, changePassportId, userCalls } = setup({
      nativeUser,
      nativeLogout,
      requestLogin: login.request,
      requestPassport: fakeRequest({ status: 200, body: { passport_id: 'pp' } }).request,
    });
    // These three calls fill the member, token, password and passport entries, so the checks after
    // logout prove real deletions and not entries that were empty from the start.
    await session.loginChainHandler({ email: 'ada@example.com', password: 'pw' }, jest.fn(), jest.fn());
    await session.setUserPassword('pw');
    await session.passportRequest({ givenData: {} });
    await flush();

    session.logout();
    // logout returns without waiting for the secure deletions, so they need a turn to finish.
    await flush();

    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: false, user: undefined, accessToken: '', passportId: '', password: '' });
    expect(changePassportId).toHaveBeenLastCalledWith('');
    expect(nativeLogout).toHaveBeenCalledTimes(1);
    expect(storage.getString('USER')).toBeUndefined();
    // This flag separates a sign-out from a mere session end; it keeps the native member from
    // being signed in again.
    expect(storage.getString('SKIP_NATIVE_LOGIN')).toBe('true');
    for (const key of ['ACCESS_TOKEN', 'USER_PASSWORD', 'PASSPORT']) {
      expect(await secureStorage.getItem(key)).toBeNull();
    }

    // Member requests may already have been made, so only growth after logout counts.
    const before = userCalls.length;
    await session.loginNativeUser(); // as an app-properties reply would
    expect(userCalls).toHaveLength(before);
    expect(session.getSnapshot().isLoggedIn).toBe(false);
  });

  it('drops a refresh reply that arrives after logout', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { session } = setup({
      requestUser: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    // The request is sent synchronously within this call, so it notes epoch 0 and sets `answer`
    // before logout raises the epoch to 1. When the reply comes, 0 differs from 1 and the member
    // is never applied.
    const pending = session.userRequest(member, 'tok', 'p');
    session.logout();
    answer({ status: 200, success: true, data: member });
    await pending;
    expect(session.getSnapshot().isLoggedIn).toBe(false);
  });
});

describe('a sign-in while another member is held', () => {
  const memberA = JSON.stringify({ ...member, AccessToken: undefined });
  // Ben has no AccessToken on purpose: an empty token after his sign-in can only mean that Ada's
  // was cleared.
  const memberB: User = { SourceCustomerId: 'c-2', Name: 'Ben', Email: 'ben@example.com', DataSource: 'VHX' };
  const restoredA = {
    kv: { USER: memberA },
    secure: { ACCESS_TOKEN: '"tok-A"', PASSPORT: JSON.stringify({ passport_id: 'pp-A', expires: future }), USER_PASSWORD: 'pw-A' },
  };

  // With `late` true, Ada's member request stays open until after Ben's sign-in; with false, it
  // has been applied before he starts.
  it.each([
    ['A\'s refresh reply arrives late, after B signed in', true],
    ['A\'s refresh reply had arrived before', false],
  ])('ends A first, so B signs in alone: %s', async (_case, late) => {
    let answerA: (value: unknown) => void = () => undefined;
    const login = fakeRequest({ status: 200, body: memberB });
    const passportIds: string[] = [];
    const { session, storage, secureStorage } = setup(
      {
        requestLogin: login.request,
        changePassportId: (id) => passportIds.push(id),
        requestUser: late
          ? () => new Promise((resolve) => (answerA = resolve)) as never
          : async () => ({ status: 200, success: true, data: { ...member, Name: 'Ada (fresh)' } }),
      },
      restoredA,
    );
    await session.restoreSession();
    await flush();
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: true, passportId: 'pp-A' });
    // The exact token depends on the case: tok-A while the refresh is pending, tok-1 once its
    // reply has been applied.
    expect(session.getSnapshot().accessToken).not.toBe('');

    let passportAtSignIn: string | undefined;
    // Overrides the next sign-in only, to capture the last passport id announced at the moment of
    // sending. It replaces the fake's own body, so it must record the options itself.
    (login.request as jest.Mock).mockImplementationOnce(async (options: RequestOptions) => {
      passportAtSignIn = passportIds[passportIds.length - 1];
      login.calls.push(options);
      return { status: 200, success: true, data: memberB };
    });
    await session.loginChainHandler({ email: 'ben@example.com', password: 'pw-B' });
    // In the second case no request is waiting, so this calls the empty placeholder and changes
    // nothing.
    answerA({ status: 200, success: true, data: { ...member, Name: 'Ada (late)' } });
    await flush();

    // The old id must be withdrawn before the request leaves, not after the reply, or Ben's
    // sign-in would go out under Ada's passport.
    expect(passportAtSignIn).toBe('');
    expect(login.calls[0].givenHeaders).toEqual({ 'Passport-Id': '' });
    // password is empty although pw-B was typed, because the sign-in chain does not keep it; that
    // takes a separate setUserPassword call.
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: true, user: memberB, passportId: '', accessToken: '', password: '' });
    expect(JSON.parse(storage.getString('USER')!).SourceCustomerId).toBe('c-2');
    expect(await secureStorage.getItem('PASSPORT')).toBeNull();
    expect(await secureStorage.getItem('ACCESS_TOKEN')).toBeNull();
  });

  // Ada's session ends before the request is sent, so a refusal does not bring her back.
  it('leaves nobody signed in when the new sign-in is refused', async () => {
    const login = fakeRequest({ status: 401, body: { error: 'Unknown member' } });
    const { session, storage } = setup({ requestLogin: login.request }, restoredA);
    await session.restoreSession();
    await flush();
    const failure = jest.fn();
    await session.loginChainHandler({ email: 'ben@example.com' }, undefined, failure);
    expect(failure).toHaveBeenCalledWith('Unknown member');
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: false, user: undefined, passportId: '' });
    expect(storage.getString('USER')).toBeUndefined();
    // A sign-in ends the old session but is no sign-out: the native member may still be handed over.
    expect(storage.getString('SKIP_NATIVE_LOGIN')).toBeUndefined();
  });

  // A probe neither ends the held session nor applies Ben's reply, so Ada keeps her passport id.
  it('a probe leaves the held member alone', async () => {
    const login = fakeRequest({ status: 200, body: memberB });
    const { session } = setup({ requestLogin: login.request }, restoredA);
    await session.restoreSession();
    await flush();
    await session.loginChainHandler({ email: 'ben@example.com' }, undefined, undefined, false);
    expect(session.getSnapshot()).toMatchObject({ isLoggedIn: true, passportId: 'pp-A' });
  });

  // Secrets are stored here without a USER entry, so nobody is restored. They must not be lent to
  // the native member: the first request carries an empty token and the new passport id.
  it('a native hand-over ends stored secrets that belong to no signed-in member', async () => {
    const passport = fakeRequest({ status: 200, body: { passport_id: 'pp-N', expires: future } });
    const { session, userCalls } = setup(
      { requestPassport: passport.request, nativeUser: { Email: 'n@example.com', SourceCustomerId: 'c-9', DataSource: 'VHX' } },
      { secure: { ACCESS_TOKEN: '"tok-old"', PASSPORT: JSON.stringify({ passport_id: 'pp-old', expires: future }) } },
    );
    await session.restoreSession();
    await flush();
    expect(userCalls[0][1]).toBe('');
    expect(userCalls[0][2]).toBe('pp-N');
    // The reply to the member request brings its own token, so the check only excludes the old
    // one.
    expect(session.getSnapshot().accessToken).not.toBe('tok-old');
  });
});

describe('session rules', () => {
  // Entries are compared as they stand between commas: a leading space or a different case is
  // enough to refuse access.
  it.each([
    ['listed exactly', 'x@y.z,ada@example.com', true],
    ['after a comma and a space', 'x@y.z, ada@example.com', false],
    ['other case', 'ADA@example.com', false],
    ['no list', undefined, false],
  ])('preview access when %s', (_case, list, expected) => {
    expect(getPreviewModulesAccess({ Email: 'ada@example.com', PreviewUsersModules: list })).toBe(expected);
  });

  // Expiry may also arrive as a numeric string; 4102444800 seconds falls in the year 2100, so no
  // refresh is needed.
  it.each([
    [undefined, true],
    [1000, true],
    ['4102444800', false],
  ])('passport expiring at %s needs refresh: %s', (expires, expected) => {
    expect(needsPassportRefresh(expires)).toBe(expected);
  });
});
