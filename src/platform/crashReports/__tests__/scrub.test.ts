/*
 * Pins down the scrubbing rules from the inside out: first single texts and field names, then
 * whole breadcrumbs, events and tags built from them. MEMBER_URL and SECRETS are shared, so an
 * event that carries the address in many places can be searched for leftovers in one go.
 */
import { isSecretName, scrubBreadcrumb, scrubEvent, scrubTag, scrubText } from '../scrub';

const MEMBER_URL =
  'http://127.0.0.1:4010/auth/demo-app/customers?SourceCustomerId=2002&DataSource=Kajabi&Email=ben%2Bdemo%40example.com&AccessToken=tok%262002';
/**
 * The first two are written percent-encoded, exactly as MEMBER_URL carries them; in decoded form
 * the search through the JSON would miss them.
 */
const SECRETS = ['ben%2Bdemo%40example.com', 'tok%262002', 'demo-auth-key', 'pp-secret', 'hunter2'];

describe('scrubText', () => {
  // A cut ends at a space or quote, so the trailing 500 and the closing quote survive. A bare pair
  // ends at '&', which is why page=2 stays.
  it.each([
    ['a full address', `GET ${MEMBER_URL}`, 'GET http://127.0.0.1:4010/auth/demo-app/customers'],
    ['an address in quotes', `fetch "${MEMBER_URL}" failed`, 'fetch "http://127.0.0.1:4010/auth/demo-app/customers" failed'],
    ['a path with a query', 'GET /auth/demo-app/customers/2002/favourites?AccessToken=abc 500', 'GET /auth/demo-app/customers/2002/favourites 500'],
    ['a fragment', 'https://x.test/a#access_token=abc', 'https://x.test/a'],
    ['a bare secret pair', 'sent with AccessToken=abc&page=2', 'sent with AccessToken=[Filtered]&page=2'],
    ['a password pair', 'password=hunter2', 'password=[Filtered]'],
    ['plain text', 'Video Marked Complete', 'Video Marked Complete'],
  ])('%s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('field names', () => {
  // Names are compared in lower case with letters only: 'x-api-key' becomes 'xapikey' and
  // 'USER_PASSWORD' becomes 'userpassword', which matches by its ending. 'event_id' becomes
  // 'eventid' and matches nothing.
  it.each([
    ['x-api-key', true],
    ['Passport-Id', true],
    ['passport_id', true],
    ['AccessToken', true],
    ['USER_PASSWORD', true],
    ['Secret', true],
    ['Authorization', true],
    ['query_string', true],
    ['Email', true],
    ['url', false],
    ['status_code', false],
    ['Platform', false],
    ['event_id', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('reports', () => {
  it('a fetch breadcrumb keeps its address without the query', () => {
    const breadcrumb = {
      type: 'http',
      category: 'fetch',
      timestamp: 1,
      data: { method: 'GET', url: MEMBER_URL, status_code: 200, __span: 'abc' },
    };
    // Only strings and objects are rewritten, so the numeric timestamp and status_code come back
    // as they were.
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      type: 'http',
      category: 'fetch',
      timestamp: 1,
      data: { method: 'GET', url: 'http://127.0.0.1:4010/auth/demo-app/customers', status_code: 200, __span: 'abc' },
    });
  });

  it('an event loses every secret from its request, breadcrumbs, spans, tags, extras and console arguments', () => {
    // Each secret sits both under a telling field name and inside free text where possible, so
    // dropping fields and cutting queries are both exercised.
    const event = {
      event_id: 'e1',
      message: `Request to ${MEMBER_URL} failed`,
      request: {
        url: MEMBER_URL,
        query_string: 'Email=ben%2Bdemo%40example.com&AccessToken=tok%262002',
        headers: { 'x-api-key': 'demo-auth-key', 'Passport-Id': 'pp-secret', Accept: 'application/json' },
      },
      tags: { Platform: 'Web', 'Passport-Id': 'pp-secret' },
      extra: { body: { passport_id: 'pp-secret', expires: 1 }, Secret: 'hunter2' },
      breadcrumbs: [
        { category: 'console', data: { arguments: ['NETWORK ERROR:', { error: { password: 'hunter2' }, code: 401 }] } },
        { category: 'fetch', data: { url: MEMBER_URL } },
      ],
      spans: [{ description: `GET ${MEMBER_URL}`, data: { url: MEMBER_URL, 'http.query': '?AccessToken=tok%262002' } }],
      exception: { values: [{ type: 'Error', value: `boom at ${MEMBER_URL}` }] },
    };
    const scrubbed = scrubEvent(event);
    const text = JSON.stringify(scrubbed);
    // Searching the serialised event also finds a secret in a place the checks below do not name.
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(scrubbed.request.headers).toEqual({ Accept: 'application/json' });
    expect(scrubbed.tags).toEqual({ Platform: 'Web' });
    expect(scrubbed.spans[0].description).toBe('GET http://127.0.0.1:4010/auth/demo-app/customers');
    // 'error' is not a secret name, so the object stays and loses only its password, leaving {}.
    expect(scrubbed.breadcrumbs[0].data?.arguments?.[1]).toEqual({ error: {}, code: 401 });
    // The original is left as it was.
    expect(event.request.url).toBe(MEMBER_URL);
  });

  it('survives a report that refers to itself', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    // The outer object is already marked as seen when its own 'self' field is reached, so that
    // field becomes the filter text instead of recursing forever.
    expect(scrubEvent(looped)).toEqual({ name: 'loop', self: '[Filtered]' });
  });

  it.each([
    ['Platform', 'Web', 'Web'],
    ['AppId', 'demo-app', 'demo-app'],
    ['AccessToken', 'tok', undefined],
    ['Link', 'https://x.test/a?AccessToken=tok', 'https://x.test/a'],
  ])('tag %s = %s is set as %s', (name, value, expected) => {
    // undefined means the tag must not be set; a harmless name still has its value scrubbed, as
    // 'Link' shows.
    expect(scrubTag(name, value)).toBe(expected);
  });
});
