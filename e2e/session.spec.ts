/*
 * Follows a member's session through sign-in, reload, sign-out and refusal. Each step is compared
 * in up to three places: the status and message on the development screen, the session requests in
 * the services' log, and the entries left in the browser's storage. Tests wait for the first
 * properties reply before signing in, and clear the log before a step whose requests they list in
 * full. Values made by the services, such as the passport id, are read from one request and looked
 * for in later ones.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDevTools } from './pageSteps';
import { type LoggedRequest, services } from './services';

const PASSPORT = '/passport/users/passport';
const LOGIN = '/auth/demo-app/login';
const MEMBER = '/auth/demo-app/customers';

/** Starts the app and waits for the first properties reply, which decides how members sign in. */
async function start(page: Page) {
  await openDevTools(page);
  await expect(page.getByTestId('dev-catalogue-properties')).toHaveText('Loaded');
}

/**
 * Returns right after the click, because refused sign-ins use it too; the caller waits for the
 * status or message it expects. The password field is always filled, so the default clears what an
 * earlier attempt typed.
 */
async function signIn(page: Page, email: string, password = '') {
  await page.getByTestId('dev-session-email').fill(email);
  await page.getByTestId('dev-session-password').fill(password);
  await page.getByTestId('dev-session-sign-in').click();
}

const status = (page: Page) => page.getByTestId('dev-session-status');
const message = (page: Page) => page.getByTestId('dev-session-message');

/** The member's requests, in the order the services received them. */
async function sessionRequests(): Promise<LoggedRequest[]> {
  // Paths are compared whole, so the member refresh at `/customers` is kept while list requests
  // such as `/customers/1001/favourites` fall out.
  return (await services.log()).filter((r) => [PASSPORT, LOGIN, MEMBER].includes(r.path));
}

/**
 * What the session left on the device. On the web the key-value store and the
 * secure store both live in localStorage ("quarno-storage\KEY", "secure:KEY").
 */
async function sessionEntries(page: Page) {
  // The callback runs in the browser and cannot use this file's variables, so `read` is defined
  // inside it. `getItem` gives null for an absent key, which is how tests recognise a removed
  // entry.
  return page.evaluate(() => {
    const read = (name: string) => localStorage.getItem(name);
    return {
      user: read('quarno-storage\\USER'),
      skipNativeLogin: read('quarno-storage\\SKIP_NATIVE_LOGIN'),
      accessToken: read('secure:ACCESS_TOKEN'),
      passport: read('secure:PASSPORT'),
      password: read('secure:USER_PASSWORD'),
    };
  });
}

/**
 * An absent entry becomes undefined, so matching it against a member fails clearly. The password
 * entry is compared as stored, without this step.
 */
const parse = (text: string | null) => (text === null ? undefined : JSON.parse(text));

test.beforeEach(async () => {
  await services.reset();
});

test('a member without a password signs in with the sign-in request alone and stays signed in', async ({
  page,
}) => {
  await start(page);
  await services.clearLog();
  await signIn(page, 'ava@example.com');
  await expect(status(page)).toHaveText('Signed in: ava@example.com (Quarno)');
  await expect(message(page)).toHaveText('Signed in');

  const sent = await sessionRequests();
  // The exact list also proves that no passport exchange was sent.
  expect(sent.map((r) => r.path)).toEqual([LOGIN]);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].headers['x-api-key']).toBe('demo-auth-key');
  expect(sent[0].body).toEqual({ Email: 'ava@example.com', Secret: '', DataSource: 'Quarno' });

  const entries = await sessionEntries(page);
  expect(parse(entries.user)).toMatchObject({ SourceCustomerId: '1001', Email: 'ava@example.com' });
  expect(parse(entries.user)).not.toHaveProperty('AccessToken');
  expect(entries).toMatchObject({ accessToken: null, passport: null, password: null });

  await page.reload();
  // The reloaded address is already the development screen's, so this only waits for it and does
  // not load it a second time.
  await openDevTools(page);
  await expect(status(page)).toHaveText('Signed in: ava@example.com (Quarno)');
});

test.describe('with PasswordRequiredForLogin "1"', () => {
  test.beforeEach(async () => {
    // Runs after the outer `beforeEach`, so the reset does not undo these properties.
    await services.setProperties({ PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' });
  });

  test('the passport exchange comes first, the session survives a reload and sign-out leaves nothing', async ({
    page,
  }) => {
    await start(page);
    await services.clearLog();
    await signIn(page, 'ben@example.com', 'demo-pass-ben');
    await expect(status(page)).toHaveText('Signed in: ben@example.com (Kajabi)');

    // `rest` catches anything beyond the two expected requests, and their positions show that the
    // exchange came first.
    const [passport, login, ...rest] = await sessionRequests();
    expect(rest).toEqual([]);
    expect(passport).toMatchObject({ method: 'POST', path: PASSPORT });
    expect(passport.headers['x-api-key']).toBe('demo-passport-key');
    expect(passport.body).toEqual({
      data_source: 'Kajabi',
      username: 'ben@example.com',
      password: 'demo-pass-ben',
      app_id: 'demo-app',
    });
    expect(login).toMatchObject({ method: 'POST', path: LOGIN });
    expect(login.body).toEqual({ Email: 'ben@example.com', Secret: 'demo-pass-ben', DataSource: 'Kajabi' });
    // The id differs from sign-in to sign-in, so only its beginning is checked; the value is kept
    // to recognise it in storage and in the refresh.
    const passportId = login.headers['passport-id'];
    expect(passportId).toMatch(/^pp\./);

    // The secure entries hold the credentials; the member record never holds the token.
    await expect.poll(async () => (await sessionEntries(page)).password).toBe('demo-pass-ben');
    // Read again after the poll above, since the entries may be written a little after the status
    // line changes.
    const signedIn = await sessionEntries(page);
    expect(parse(signedIn.passport)).toMatchObject({ passport_id: passportId });
    expect(parse(signedIn.accessToken)).toBe('demo-kajabi-token-2002');
    expect(parse(signedIn.user)).toMatchObject({ SourceCustomerId: '2002' });
    expect(parse(signedIn.user)).not.toHaveProperty('AccessToken');

    // The next start restores the member and refreshes it with the stored, still valid passport.
    await services.clearLog();
    await page.reload();
    await openDevTools(page);
    await expect(status(page)).toHaveText('Signed in: ben@example.com (Kajabi)');
    // Polled, as the stored member can be on show before the refresh is sent. One request to the
    // member path means that neither the exchange nor the sign-in was repeated.
    await expect.poll(async () => (await sessionRequests()).map((r) => r.path)).toEqual([MEMBER]);
    const [member] = await sessionRequests();
    expect(member.headers['passport-id']).toBe(passportId);
    expect(member.query).toMatchObject({
      SourceCustomerId: '2002',
      DataSource: 'Kajabi',
      Email: 'ben@example.com',
      AccessToken: 'demo-kajabi-token-2002',
    });

    await page.getByTestId('dev-session-sign-out').click();
    await expect(status(page)).toHaveText('Signed out');
    // `skipNativeLogin` is the one entry that is set after a sign-out; the four that describe the
    // member must be gone.
    await expect
      .poll(() => sessionEntries(page))
      .toEqual({ user: null, skipNativeLogin: 'true', accessToken: null, passport: null, password: null });
    // Searches all values in the storage and not just the five known keys, so a copy kept under
    // another name would be found.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toContain(passportId);
    expect(stored).not.toContain('demo-kajabi-token-2002');
    expect(stored).not.toContain('demo-pass-ben');

    // The next attempt carries nothing of the signed-out member, and a refused
    // passport exchange sends no sign-in request.
    await services.clearLog();
    await signIn(page, 'ben@example.com', 'wrong-password');
    await expect(message(page)).toHaveText('Invalid username or password');
    const afterSignOut = await sessionRequests();
    expect(afterSignOut.map((r) => r.path)).toEqual([PASSPORT]);
    // A missing header and an empty one are both accepted; what matters is that the old passport
    // id is not sent.
    expect(afterSignOut[0].headers['passport-id'] ?? '').toBe('');
    await expect(status(page)).toHaveText('Signed out');

    // Still signed out on the next start, with no refresh sent.
    await services.clearLog();
    await page.reload();
    await openDevTools(page);
    // The app must have got as far as its properties before the empty log can show that no refresh
    // was sent.
    await expect(page.getByTestId('dev-catalogue-properties')).toHaveText('Loaded');
    await expect(status(page)).toHaveText('Signed out');
    expect(await sessionRequests()).toEqual([]);
  });

  test('a member without a password of its own cannot pass the exchange', async ({ page }) => {
    await start(page);
    await services.clearLog();
    // With no password given the exchange itself is refused, so the list below ends at the
    // passport request and the sign-in is not tried.
    await signIn(page, 'ava@example.com');
    await expect(message(page)).toHaveText('Invalid username or password');
    await expect(status(page)).toHaveText('Signed out');
    expect((await sessionRequests()).map((r) => r.path)).toEqual([PASSPORT]);
  });
});

test('a refused sign-in shows the service\'s message and signs nobody in', async ({ page }) => {
  await start(page);
  await signIn(page, 'nobody@example.com');
  await expect(message(page)).toHaveText('No member with that email');
  await expect(status(page)).toHaveText('Signed out');
  // The message alone would not show that nothing was stored, and a stored member would be
  // restored on the next start.
  expect((await sessionEntries(page)).user).toBeNull();
});

test('a sign-in reply that names no member is a failed sign-in', async ({ page }) => {
  await start(page);
  // The status says success but the body holds no member, so the app has to judge the reply by its
  // content.
  await services.fault({ method: 'POST', path: LOGIN, status: 200, body: { message: 'ok' } });
  await signIn(page, 'ava@example.com');
  // The reply's own `ok` is not shown; the member sees a failure text instead.
  await expect(message(page)).toHaveText('Login Failed');
  await expect(status(page)).toHaveText('Signed out');
  expect((await sessionEntries(page)).user).toBeNull();
});
