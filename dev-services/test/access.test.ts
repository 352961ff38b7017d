/*
 * Checks who may reach which service and how the others are refused: service keys, the
 * notification token, sign-in, passports and CORS preflights. Apart from the expiry test, which
 * builds its own server to control the clock, the tests share one server that is started before
 * them and closed after them. Nothing resets it in between, so a test must not depend on state
 * that another one may have changed. Refusals are checked by status and, in most tests, by a text
 * in body.error as well.
 */
import type { FastifyInstance } from 'fastify';

import { ACCOUNT, APP, CONTENT, PASSPORT, call, config, passportFor, startServer } from './helpers';
import { buildServer } from '../src/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('service keys', () => {
  // Each service accepts only its own demo key.
  test.each([
    ['content', 'GET', `/content/${APP}/live/videos`, CONTENT, ACCOUNT],
    ['content', 'GET', `/content/${APP}/builder/calendar`, CONTENT, PASSPORT],
    ['content', 'GET', `/content/translations/${APP}/en`, CONTENT, ACCOUNT],
    ['account', 'GET', `/auth/${APP}/filters`, ACCOUNT, CONTENT],
    ['account', 'GET', `/auth/${APP}/customers/1001/favourites`, ACCOUNT, CONTENT],
    ['passport', 'POST', '/passport/users/passport', PASSPORT, ACCOUNT],
  ] as const)('%s service: %s %s', async (_service, method, url, right, wrong) => {
    // Three wrong forms are tried: no key, the key of another service, and the right key with one
    // character added, which a comparison by prefix would let through.
    for (const headers of [{}, wrong, { 'x-api-key': `${right['x-api-key']}x` }]) {
      const res = await call(app, method, url, headers, method === 'POST' ? {} : undefined);
      expect(res.status).toBe(403);
      expect(res.body.error).toMatch(/x-api-key/);
    }
    const res = await call(app, method, url, right, method === 'POST' ? {} : undefined);
    // Only the key check is under test, so any status but 403 will do; the passport row, for one,
    // sends an empty body and needn't succeed.
    expect(res.status).not.toBe(403);
  });

  test.each([
    ['an unknown app id', `/content/other-app/live/videos`, CONTENT],
    ['an unknown API environment', `/content/${APP}/staging/videos`, CONTENT],
    ['an unknown app id on the account service', `/auth/other-app/filters`, ACCOUNT],
  ])('%s is a 404', async (_name, url, headers) => {
    // The rows send the right key for their service, so the 404 comes from the address and not
    // from the key check.
    const res = await call(app, 'GET', url, headers);
    expect(res.status).toBe(404);
    expect(typeof res.body.error).toBe('string');
  });

  test('preview and live serve the same data', async () => {
    const live = await call(app, 'GET', `/content/${APP}/live/collections`, CONTENT);
    const preview = await call(app, 'GET', `/content/${APP}/preview/collections`, CONTENT);
    expect(preview.body).toEqual(live.body);
  });

  test.each([
    ['no Authorization', {}, config.oneSignalAppId, 401],
    ['a wrong token', { Authorization: 'Basic nope' }, config.oneSignalAppId, 401],
    ['an unknown app_id', { Authorization: `Basic ${config.oneSignalToken}` }, 'other', 404],
  ])('the notification list refuses %s', async (_name, headers, appId, status) => {
    // The first two rows fail on the token although the app_id is right. The last has the right
    // token and a wrong app_id, so it gets past the token and ends in a 404.
    const res = await call(app, 'GET', `/onesignal/api/v1/notifications?app_id=${appId}`, headers);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
  });
});

describe('sign-in', () => {
  // The extra headers are spread after the account key, so a case can add a Passport-Id or replace
  // the key itself.
  const login = (body: object, headers: Record<string, string> = {}) =>
    call(app, 'POST', `/auth/${APP}/login`, { ...ACCOUNT, ...headers }, body);

  test.each([
    ['a member without a password', { Email: 'AVA@example.com', Secret: '', DataSource: 'Quarno' }, 200],
    ['a MemberPress user name', { Email: 'devpatel01', Secret: '', DataSource: 'MemberPress' }, 200],
    ['a password member with its password', { Email: 'cleo@example.com', Secret: 'demo-pass-cleo', DataSource: 'Uscreen' }, 200],
    ['a password member without it', { Email: 'ben@example.com', Secret: '', DataSource: 'Kajabi' }, 401],
    ['a wrong password', { Email: 'ben@example.com', Secret: 'guess', DataSource: 'Kajabi' }, 401],
    ['an unknown e-mail', { Email: 'nobody@example.com', Secret: '', DataSource: 'Quarno' }, 404],
    ['another data source', { Email: 'ava@example.com', Secret: '', DataSource: 'Kajabi' }, 404],
    ['no e-mail', { Secret: '', DataSource: 'Quarno' }, 400],
    ['a password member of the demo data source', { Email: 'fay@example.com', Secret: 'demo-pass-fay', DataSource: 'Quarno' }, 200],
    ['a member the service refuses', { Email: 'gus@example.com', Secret: '', DataSource: 'Quarno' }, 403],
  ])('%s', async (_name, body, status) => {
    // The first row's e-mail is partly in capitals, so its 200 shows that case is ignored. Members
    // are looked up within their data source: the same e-mail under another source is a 404, while
    // a known member with a wrong or empty secret gets a 401.
    const res = await login(body);
    expect(res.status).toBe(status);
    // This text is compared word for word, unlike the other refusals, where any string passes.
    if (status === 403) expect(res.body.error).toBe('Your membership has ended. Renew it on our website to sign in again.');
    if (status === 200) {
      expect(res.body.SourceCustomerId).toEqual(expect.any(String));
      // The fixture member may hold a password, so returning that record as it stands would fail
      // here.
      expect(res.body).not.toHaveProperty('password');
    } else {
      expect(typeof res.body.error).toBe('string');
    }
  });

  test('the passport path: passport first, then sign-in with it and member requests', async () => {
    const passportId = await passportFor(app, 'ben@example.com', 'demo-pass-ben', 'Kajabi');
    expect(passportId).toEqual(expect.any(String));
    // The secret is empty, which is a 401 for this member in the table above. The 200 here
    // therefore shows that the passport takes the place of the password.
    const res = await login({ Email: 'ben@example.com', Secret: '', DataSource: 'Kajabi' }, { 'Passport-Id': passportId });
    expect(res.status).toBe(200);
    expect(res.body.SourceCustomerId).toBe('2002');

    const lists = `/auth/${APP}/customers/2002/favourites`;
    // The same address is asked three times: without a passport, with one that has a character too
    // many, and with the right one. Only the last may open the lists of a member who has a
    // password.
    expect((await call(app, 'GET', lists, ACCOUNT)).status).toBe(401);
    expect((await call(app, 'GET', lists, { ...ACCOUNT, 'Passport-Id': `${passportId}x` })).status).toBe(401);
    expect((await call(app, 'GET', lists, { ...ACCOUNT, 'Passport-Id': passportId })).status).toBe(200);
  });

  test("one member's passport does not open another's lists", async () => {
    const passportId = await passportFor(app, 'cleo@example.com', 'demo-pass-cleo', 'Uscreen');
    // The passport is a valid one, but it was issued to a different member than the one in the
    // address, so being valid is not enough.
    const res = await call(app, 'GET', `/auth/${APP}/customers/2002/playlists`, { ...ACCOUNT, 'Passport-Id': passportId });
    expect(res.status).toBe(401);
  });

  test.each([
    ['a wrong password', { data_source: 'Kajabi', username: 'ben@example.com', password: 'x', app_id: APP }, 401],
    ['an unknown user name', { data_source: 'Quarno', username: 'nobody@example.com', password: '', app_id: APP }, 401],
    ['a member of another data source', { data_source: 'Kajabi', username: 'ava@example.com', password: '', app_id: APP }, 401],
    ['a refused member', { data_source: 'Quarno', username: 'gus@example.com', password: '', app_id: APP }, 403],
    ['an unknown app id', { data_source: 'Kajabi', username: 'ben@example.com', password: 'demo-pass-ben', app_id: 'x' }, 404],
  ])('the passport service refuses %s', async (_name, body, status) => {
    // Unlike the login address, which answers 404 for an unknown e-mail, this service gives 401
    // for an unknown user name and for a wrong password alike. The row with the unknown app id
    // carries correct credentials, so nothing but app_id can cause its 404.
    const res = await call(app, 'POST', '/passport/users/passport', PASSPORT, body);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
  });

  // The restore and the native sign-in ask for a passport first whatever the data source.
  test.each([
    ['ava@example.com', 'Quarno', '1001'],
    ['devpatel01', 'MemberPress', '4004'],
  ])('a member without a password (%s) gets a passport that the member request accepts', async (username, dataSource, id) => {
    // The password is empty, yet a passport must still be issued, because the requests below send
    // it along.
    const passportId = await passportFor(app, username, '', dataSource);
    expect(passportId).toEqual(expect.any(String));
    const member = await call(app, 'GET', `/auth/${APP}/customers?SourceCustomerId=${id}&DataSource=${dataSource}`, {
      ...ACCOUNT,
      'Passport-Id': passportId,
    });
    expect(member.status).toBe(200);
    expect(member.body.SourceCustomerId).toBe(id);
    const token = await call(app, 'GET', `/auth/${APP}/v1/community/auth`, { ...ACCOUNT, 'Passport-Id': passportId });
    // This address names no member, so finding the id in the token shows that the member was taken
    // from the passport.
    expect(token.body.token).toContain(id);
  });

  test('an expired passport is refused', async () => {
    let clock = Date.now();
    // The function reads the variable on each call, so assigning to clock later moves the time of
    // the running server without any waiting.
    const timed = await buildServer({ now: () => new Date(clock) });
    try {
      const issued = await call(timed, 'POST', '/passport/users/passport', PASSPORT, {
        data_source: 'Kajabi',
        username: 'ben@example.com',
        password: 'demo-pass-ben',
        app_id: APP,
      });
      // The expiry is in seconds while the clock counts milliseconds, hence the division.
      expect(issued.body.expires).toBeGreaterThan(clock / 1000);
      const member = `/auth/${APP}/customers?SourceCustomerId=2002`;
      const headers = { ...ACCOUNT, 'Passport-Id': issued.body.passport_id };
      expect((await call(timed, 'GET', member, headers)).status).toBe(200);
      // One millisecond past the expiry: an expires of 1700000000 puts the clock at 1700000000001.
      // The same request with the same headers got a 200 just before, so the time alone makes the
      // difference.
      clock = issued.body.expires * 1000 + 1;
      expect((await call(timed, 'GET', member, headers)).status).toBe(401);
    } finally {
      // Runs when an expectation fails too, so this second server is not left open.
      await timed.close();
    }
  });

  test('the member record never carries the password and answers unknown members with 404', async () => {
    const known = await call(app, 'GET', `/auth/${APP}/customers?SourceCustomerId=1001`, ACCOUNT);
    expect(known.body).toMatchObject({ SourceCustomerId: '1001', Email: 'ava@example.com' });
    // Searches the whole serialized record, so a password field at any depth and in any letter
    // case would be found.
    expect(JSON.stringify(known.body)).not.toMatch(/password/i);
    expect((await call(app, 'GET', `/auth/${APP}/customers?SourceCustomerId=9999`, ACCOUNT)).status).toBe(404);
    // A request without an id is malformed and gets a 400, whereas a well-formed id that matches
    // nobody gets the 404 above.
    expect((await call(app, 'GET', `/auth/${APP}/customers`, ACCOUNT)).status).toBe(400);
  });
});

describe('preflights', () => {
  test("allow the app's own headers and may be kept by the browser", async () => {
    // The preflight only names x-api-key among the headers it asks for and doesn't send one, as
    // browsers do. A 204 therefore means that it is answered without the key check.
    const res = await app.inject({
      method: 'OPTIONS',
      url: `/content/${APP}/live/videos`,
      headers: {
        origin: 'http://127.0.0.1:4020',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'x-api-key,passport-id,code-version,app-install-id',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4020');
    expect(res.headers['access-control-allow-headers']).toBe('x-api-key,passport-id,code-version,app-install-id');
    // A missing header would become NaN, which fails this comparison as well.
    expect(Number(res.headers['access-control-max-age'])).toBeGreaterThan(0);
  });
});
