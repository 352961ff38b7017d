/*
 * Checks the control interface under /__control, which logs requests, injects faults and changes
 * the served properties and tabs, along with the replies to malformed JSON and crash reports. The
 * usual pattern is to change something through a control address, send an ordinary request and
 * look at the reply or the log. A reset before each test empties the log, removes faults and
 * restores the fixture data, so tests can count log entries exactly. The tests share one server,
 * except the one for dropped connections, which needs a real socket.
 */
import type { FastifyInstance } from 'fastify';

import { ACCOUNT, APP, CONTENT, call, startServer } from './helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());
// The arrow function returns the promise, so the test doesn't start until the reset is done.
beforeEach(() => call(app, 'POST', '/__control/reset'));

const videos = `/content/${APP}/live/videos`;
/**
 * The body goes out as given, without a check, so that the invalid faults further down can be sent
 * with it too.
 */
const fault = (body: object) => call(app, 'POST', '/__control/faults', {}, body);
/**
 * Reading the log adds no entry to it, since control requests are left out, so it can be called
 * repeatedly within a test.
 */
const log = async () => (await call(app, 'GET', '/__control/log')).body.requests;

describe('request log', () => {
  test('holds method, path, query, headers and body of each request, and nothing of the control interface', async () => {
    // The Passport-Id is empty on purpose: the log has to keep it as an empty string rather than
    // drop it.
    await call(app, 'PUT', `/auth/${APP}/customers/1001/favourites`, { ...ACCOUNT, 'Passport-Id': '' }, { ItemId: '1', ItemType: 'video' });
    // In a query %2B stands for a plus sign and %40 for an at sign, while a bare plus would be
    // read as a space. The log must hold both the address as sent and the decoded value.
    await call(app, 'GET', `/auth/${APP}/filters?a=1&Email=x%2By%40example.com`, ACCOUNT);
    // Entries come in the order of the requests, oldest first.
    const [put, get] = await log();
    expect(put).toMatchObject({
      method: 'PUT',
      path: `/auth/${APP}/customers/1001/favourites`,
      body: { ItemId: '1', ItemType: 'video' },
      headers: expect.objectContaining({ 'x-api-key': ACCOUNT['x-api-key'], 'passport-id': '' }),
      time: expect.any(Number),
    });
    expect(get).toMatchObject({
      path: `/auth/${APP}/filters`,
      url: `/auth/${APP}/filters?a=1&Email=x%2By%40example.com`,
      query: { a: '1', Email: 'x+y@example.com' },
      body: null,
    });
    expect((await log()).some((r: { path: string }) => r.path.startsWith('/__control'))).toBe(false);
  });

  test('marks storage files, keeps refused requests and leaves out preflights', async () => {
    await call(app, 'GET', `/storage/${APP}/images/thumb-01.jpg`);
    // A request refused for its key still has to appear in the log.
    await call(app, 'GET', videos, { 'x-api-key': 'wrong' });
    await app.inject({ method: 'OPTIONS', url: videos, headers: { origin: 'http://x', 'access-control-request-method': 'GET' } });
    const entries = await log();
    // An entry without the storage mark counts as false. The exact comparison also shows that the
    // OPTIONS request left no entry.
    expect(entries.map((r: { path: string; storage?: boolean }) => [r.path, r.storage ?? false])).toEqual([
      [`/storage/${APP}/images/thumb-01.jpg`, true],
      [videos, false],
    ]);
  });

  test('is emptied by DELETE', async () => {
    await call(app, 'GET', videos, CONTENT);
    // The count covers the single video request, so neither the reset before the test nor this
    // DELETE is logged.
    expect((await call(app, 'DELETE', '/__control/log')).body).toEqual({ cleared: 1 });
    expect(await log()).toEqual([]);
  });
});

describe('faults', () => {
  test.each([
    ['a status', { status: 503 }, 503, { error: 'Injected fault 503' }],
    ['a status and a body', { status: 422, body: { error: 'Nope' } }, 422, { error: 'Nope' }],
    ['a body alone (a 200 of another shape)', { body: { Name: 'no id' } }, 200, { Name: 'no id' }],
    ['a 204', { status: 204 }, 204, undefined],
  ])('%s', async (_name, spec, status, body) => {
    // A status alone gets a made-up error body, and a body alone keeps status 200, which makes it
    // possible to imitate a successful reply of the wrong shape.
    await fault({ path: videos, ...spec });
    const res = await call(app, 'GET', videos, CONTENT);
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
    // A 204 must not carry content, so the raw text has to be empty as well.
    if (status === 204) expect(res.raw).toBe('');
  });

  test('a non-JSON body', async () => {
    await fault({ path: videos, rawBody: '<html>Bad gateway</html>', status: 502 });
    const res = await call(app, 'GET', videos, CONTENT);
    // The text is no JSON, so the parsed body is undefined and only raw holds what was sent.
    expect(res).toMatchObject({ status: 502, raw: '<html>Bad gateway</html>', body: undefined });
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });

  test('a delay holds the reply back and then answers normally', async () => {
    await fault({ path: videos, delayMs: 300 });
    const started = Date.now();
    const res = await call(app, 'GET', videos, CONTENT);
    // The limit is 20 ms below the requested 300, so small differences between timer and clock
    // don't fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(200);
  });

  test('times limits a fault to that many requests', async () => {
    await fault({ path: videos, status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, as the order of the statuses matters: the first two use
    // up the fault and the third gets the normal reply.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(app, 'GET', videos, CONTENT)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('method and a "*" prefix choose the requests; the newest fault wins', async () => {
    // The method is in lower case here and must still match a PUT request.
    await fault({ path: `/auth/${APP}/customers/*`, method: 'put', status: 500 });
    // Both faults match a PUT to the watchlist, and the 409 shows that the later one is used. The
    // favourites match only the prefix and get 500, while the GET matches neither method and is
    // answered normally.
    await fault({ path: `/auth/${APP}/customers/1001/watchlist`, method: 'PUT', status: 409 });
    const fav = { ItemId: '1', ItemType: 'video' };
    expect((await call(app, 'PUT', `/auth/${APP}/customers/1001/favourites`, ACCOUNT, fav)).status).toBe(500);
    expect((await call(app, 'PUT', `/auth/${APP}/customers/1001/watchlist`, ACCOUNT, fav)).status).toBe(409);
    expect((await call(app, 'GET', `/auth/${APP}/customers/1001/favourites`, ACCOUNT)).status).toBe(200);
  });

  test('faults come before the key check and carry CORS headers', async () => {
    await fault({ path: videos, status: 500 });
    // No x-api-key is sent, so without the fault this would be a 403. The CORS header matters
    // because a browser hides a reply without it from the page, which would then see a network
    // error instead of the 500.
    const res = await call(app, 'GET', videos, { origin: 'http://127.0.0.1:4020' });
    expect(res.status).toBe(500);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4020');
  });

  test('are cleared by DELETE and by a reset', async () => {
    await fault({ path: videos, status: 500 });
    await call(app, 'DELETE', '/__control/faults');
    expect((await call(app, 'GET', videos, CONTENT)).status).toBe(200);
    // The fault is set again because the DELETE above has already removed the first one; otherwise
    // the reset would have nothing to clear.
    await fault({ path: videos, status: 500 });
    await call(app, 'POST', '/__control/reset');
    expect((await call(app, 'GET', videos, CONTENT)).status).toBe(200);
  });

  test.each([
    ['no path', { status: 500 }],
    ['a path without "/"', { path: 'content' }],
    ['a status out of range', { path: '/x', status: 42 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['zero times', { path: '/x', times: 0 }],
  ])('a fault with %s is a 400', async (_name, body) => {
    // Each row breaks one rule: the path is required and starts with a slash, the status must be
    // in range, the delay may not be negative and times may not be 0.
    const res = await fault(body);
    expect(res.status).toBe(400);
    expect(typeof res.body.error).toBe('string');
  });

  test('a dropped connection gets no reply at all', async () => {
    const server = await startServer();
    try {
      // Port 0 lets the system pick a free port, so this server can't collide with another one;
      // the address returned holds the chosen port.
      const address = await server.listen({ host: '127.0.0.1', port: 0 });
      await fetch(`${address}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: videos, drop: true, times: 1 }),
      });
      // fetch resolves for any HTTP status, even a 500, and rejects only when no proper reply
      // arrives, so a rejection is the proof of the dropped connection.
      await expect(fetch(`${address}${videos}`, { headers: CONTENT })).rejects.toThrow();
      // The fault was limited to one request, so the next one over the network succeeds.
      const next = await fetch(`${address}${videos}`, { headers: CONTENT });
      expect(next.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('app properties', () => {
  test('a merged record is served from then on, until a reset', async () => {
    const props = `/content/${APP}/live/properties`;
    const merged = await call(app, 'POST', '/__control/properties', {}, { ColorScheme: 'Light', DataVersion: '8' });
    // Language was not part of the posted record, so its presence shows a merge and not a
    // replacement.
    expect(merged.body.properties).toMatchObject({ ColorScheme: 'Light', DataVersion: '8', Language: 'en' });
    expect((await call(app, 'GET', props, CONTENT)).body).toMatchObject({ ColorScheme: 'Light', DataVersion: '8' });
    await call(app, 'POST', '/__control/reset');
    expect((await call(app, 'GET', props, CONTENT)).body).toMatchObject({ ColorScheme: 'Dark', DataVersion: '1' });
  });

  test('the health check answers', async () => {
    expect((await call(app, 'GET', '/__control/health')).body).toMatchObject({ ok: true, appId: APP });
  });
});

describe('main tabs', () => {
  // The address also lists tabs that are not main tabs, so they are filtered out here.
  const mainTabs = async () =>
    ((await call(app, 'GET', `/content/${APP}/live/maintab`, CONTENT)).body as { TabId: number; IsMainTab: boolean }[]).filter(
      (tab) => tab.IsMainTab,
    );

  test.each([0, 1, 5, 6, 9])('serves exactly %i main tabs, the fixture\'s first, then made-up ones', async (count) => {
    const all = await call(app, 'GET', `/content/${APP}/live/maintab`, CONTENT);
    // The fixture's ids are read before the count is changed, as afterwards the made-up tabs could
    // not be told apart from them.
    const fixtureMain = (all.body as { TabId: number; IsMainTab: boolean }[]).filter((tab) => tab.IsMainTab).map((tab) => tab.TabId);
    await call(app, 'POST', '/__control/tabs', {}, { mainTabs: count });
    const served = (await mainTabs()).map((tab) => tab.TabId);
    expect(served).toHaveLength(count);
    // The two slices cover counts below and above the fixture's. If the fixture had five main
    // tabs, a count of 1 would compare one id with one, and a count of 9 would compare the first
    // five with all five.
    expect(served.slice(0, fixtureMain.length)).toEqual(fixtureMain.slice(0, count));
    // A Set drops duplicates, so a made-up tab that reused an id would make it smaller than the
    // count.
    expect(new Set(served).size).toBe(count);
  });

  test('keeps the tabs that are not main tabs, refuses a bad count and is undone by a reset', async () => {
    const before = (await call(app, 'GET', `/content/${APP}/live/maintab`, CONTENT)).body.length;
    const fixtureMain = (await mainTabs()).length;
    await call(app, 'POST', '/__control/tabs', {}, { mainTabs: 2 });
    // Only the number of main tabs may change: with 12 tabs, 5 of them main, asking for 2 leaves
    // 12 - 5 + 2 = 9.
    expect((await call(app, 'GET', `/content/${APP}/live/maintab`, CONTENT)).body.length).toBe(before - fixtureMain + 2);
    expect((await call(app, 'POST', '/__control/tabs', {}, { mainTabs: -1 })).status).toBe(400);
    await call(app, 'POST', '/__control/reset');
    expect(await mainTabs()).toHaveLength(fixtureMain);
  });
  test('serves the tabs named by id as the main tabs, in that order, and refuses anything but ids', async () => {
    const before = (await call(app, 'GET', `/content/${APP}/live/maintab`, CONTENT)).body.length;
    await call(app, 'POST', '/__control/tabs', {}, { mainTabIds: [203, 100, 12345] });
    // The id 12345 belongs to no tab and is skipped without an error. The others come in the order
    // asked for, not in the order of their numbers.
    expect((await mainTabs()).map((tab) => tab.TabId)).toEqual([203, 100]);
    // The total stays the same, so tabs that are no longer main tabs are still served.
    expect((await call(app, 'GET', `/content/${APP}/live/maintab`, CONTENT)).body.length).toBe(before);
    // An id given as text is refused rather than converted to a number.
    expect((await call(app, 'POST', '/__control/tabs', {}, { mainTabIds: ['203'] })).status).toBe(400);
  });
});

test('a body that is not JSON is a JSON 400', async () => {
  // The key is right and the address exists, so only the broken payload can cause the 400.
  const res = await app.inject({
    method: 'PUT',
    url: `/auth/${APP}/customers/1001/favourites`,
    headers: { ...ACCOUNT, 'content-type': 'application/json' },
    payload: '{oops',
  });
  expect(res.statusCode).toBe(400);
  expect(JSON.parse(res.body)).toEqual({ error: 'Request body is not valid JSON' });
});

describe('crash-report intake', () => {
  it('takes a report of any content type and keeps its text in the request log', async () => {
    // Each of the three lines is JSON, but the text as a whole is not, so it has to be kept as
    // plain text and not parsed.
    const envelope = '{"event_id":"e1"}\n{"type":"event"}\n{"message":"probe"}';
    const res = await app.inject({
      method: 'POST',
      url: '/crash-reports/api/1/envelope/?sentry_key=democrashkey',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: envelope,
    });
    expect(res.statusCode).toBe(200);
    // The path is logged without its query. The comparison is exact, so this must be the only
    // entry since the reset.
    expect(await log()).toEqual([expect.objectContaining({ method: 'POST', path: '/crash-reports/api/1/envelope/', body: envelope })]);
  });
});
