/*
 * Pins down how the fake fetch picks an answer, records calls, holds exchanges open and is undone.
 * The tests go through the global `fetch`, as app code would, and steer it with the object
 * `installFakeServices` returns.
 */
import { type FakeReply, installFakeServices, restoreFakeServices } from '../fakeServices';

/**
 * Folds status and body into one string, so `200 queued` checks both at once.
 */
const send = async (url: string, init?: RequestInit) => {
  const reply = await fetch(url, init);
  return `${reply.status} ${await reply.text()}`;
};

describe('the fake network', () => {
  type Arrange = (services: ReturnType<typeof installFakeServices>) => void;
  it.each<[string, Arrange, string, string]>([
    [
      'a queued answer comes before the router and the routes',
      (s) => {
        s.answer({ raw: 'queued' });
        s.route(() => ({ raw: 'router' }));
      },
      '/lists',
      '200 queued',
    ],
    ['the router comes before the routes', (s) => s.route(() => ({ raw: 'router' })), '/lists', '200 router'],
    ['a router that passes leaves the exchange to the routes', (s) => s.route(() => undefined), '/lists', '200 routed'],
    ['an exchange no route takes is a 404', () => undefined, '/other', '404 {"error":"Not found"}'],
  ])('%s', async (_name, arrange, path, expected) => {
    const services = installFakeServices();
    // This route stands in every row, so a `/lists` answer other than `200 routed` shows that
    // something ahead of it took the exchange.
    services.respond('GET', '/lists', { raw: 'routed' });
    arrange(services);
    // The `?a=1` must not matter: routes match on the path without the query.
    expect(await send(`https://svc.test${path}?a=1`)).toBe(expected);
  });

  it('answers the once-replies of a route first, then its lasting one, and `otherwise` off the routes', async () => {
    const services = installFakeServices({ otherwise: { status: 204 } });
    // The first reply is the lasting one and the second is used up once, so the calls read
    // `{"n":1}` and then `{"n":2}`.
    services.respond('GET', '/lists', { body: { n: 2 } }, { body: { n: 1 } });
    const answers = [await send('https://svc.test/lists'), await send('https://svc.test/lists'), await send('https://svc.test/else')];
    // `204 ` ends in a space because a reply without a body reads as empty text.
    expect(answers).toEqual(['200 {"n":1}', '200 {"n":2}', '204 ']);
  });

  it.each<[string, FakeReply, string]>([
    ['"drop"', 'drop', 'Network request failed'],
    ['an error', new Error('offline'), 'offline'],
  ])('fails the exchange for %s', async (_name, reply, message) => {
    installFakeServices().answer(reply);
    await expect(fetch('https://svc.test/x')).rejects.toThrow(message);
  });

  it('keeps each call with its query, the body as sent and read as JSON when it is', async () => {
    const services = installFakeServices();
    // The lower-case `put` is recorded as `PUT`.
    await fetch('https://svc.test/a?x=1', { method: 'put', headers: { 'x-api-key': 'k' }, body: '{"b":2}' });
    await fetch('https://svc.test/b', { method: 'POST', body: 'not json' });
    expect(services.calls.map(({ method, path, query, headers, raw, body }) => [method, path, query, headers, raw, body])).toEqual([
      ['PUT', '/a', '?x=1', { 'x-api-key': 'k' }, '{"b":2}', { b: 2 }],
      ['POST', '/b', '', {}, 'not json', undefined],
    ]);
    expect(services.seen()).toEqual(['PUT /a', 'POST /b']);
  });

  it('holds exchanges open and lets the oldest go first, with a given reply or as it would be answered', async () => {
    const services = installFakeServices();
    services.respond('GET', '/first', { raw: 'routed' });
    // Must come before the sends. Each fetch then runs synchronously up to its held promise, so
    // both are waiting in call order when `release` is first called.
    services.hold();
    const first = send('https://svc.test/first');
    const second = send('https://svc.test/second');
    await services.release();
    await services.release({ status: 500, raw: 'given' });
    expect([await first, await second]).toEqual(['200 routed', '500 given']);
  });

  it('puts the fetch of before back, newest fake first', () => {
    const before = global.fetch;
    installFakeServices();
    installFakeServices();
    // The second fake saved the first one as its original, so undoing them oldest first would
    // leave the first fake in place.
    restoreFakeServices();
    expect(global.fetch).toBe(before);
  });
});
