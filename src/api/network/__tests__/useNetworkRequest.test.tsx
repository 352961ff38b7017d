/*
 * Exercises the request hook with faked HTTP and hand-driven connectivity, so a test decides what
 * is answered, when it arrives and when the device counts as connected. `setup` renders the hook
 * beside the environment hook, after which tests call `request` inside `act` and compare the
 * recorded calls, the resolved value, the published state and the callbacks. Replies are queued
 * before the requests that use them and are consumed in order. The last group sends nothing itself
 * and lets connection reports start the requests.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useEnvironment } from '../../../providers/environment';
import { ONESIGNAL_API_URLS } from '../../urls';
import { NetworkMethod, type RequestHookOptions, type ResponseValidator } from '../types';
import { useNetworkRequest } from '../useNetworkRequest';
import { silenceConsole } from '../../../../jest/console';
import { installFakeServices } from '../../../../jest/fakeServices';
import { manualConnectivity, renderHookWithProviders, TEST_DEVICE, TEST_ENV } from '../../../../jest/renderWithProviders';

/**
 * Lies under the content base address, so requests to it count as going to an own service and
 * carry the passport id and device headers.
 */
const CONTENT = `${TEST_ENV.BASE_CONTENT_URL}/demo-app/live/videos`;
/**
 * The headers expected from the `TEST_DEVICE` environment. Their order matters too, as one test
 * compares the entries as a list.
 */
const DEVICE_HEADERS = {
  'Code-Version': 'AND-1.2.3-',
  Platform: 'android',
  'Os-Version': '14',
  'Device-Type': 'Pixel 8',
  Env: 'prod',
  'App-Instance-Id': 'instance-1',
  'App-Install-Id': 'install-1',
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = silenceConsole();
});

/**
 * Every part has a default, but a given `options` replaces the default whole and is not merged
 * with it. A test that passes `{ runOnMount: false }` therefore also drops the `x-api-key`, and
 * one that leaves out `runOnMount` loses that setting as well.
 */
function setup(
  {
    method = NetworkMethod.GET,
    url = CONTENT,
    options = { runOnMount: false, 'x-api-key': 'content-key' } as RequestHookOptions,
    body,
    headers,
    validator,
  }: {
    method?: NetworkMethod;
    url?: string;
    options?: RequestHookOptions;
    body?: unknown;
    headers?: Record<string, string>;
    validator?: ResponseValidator;
  } = {},
) {
  // Returned along with the view, so that a test can report connection changes after the hook has
  // mounted.
  const connectivity = manualConnectivity();
  const view = renderHookWithProviders(
    () => ({
      network: useNetworkRequest<{ items?: number[] }>(method, url, options, body, headers, validator),
      env: useEnvironment(),
    }),
    { env: TEST_DEVICE, connectivity: connectivity.service },
  );
  return { ...view, connectivity };
}

/** Unrouted exchanges answer 200 with an empty record. */
const fakeNetwork = () => installFakeServices({ otherwise: { raw: '{}' } });

/**
 * Holds replies back from the start, so a request stays open until the test calls `release`.
 * Needed wherever something must happen during an exchange.
 */
function heldNetwork() {
  const network = fakeNetwork();
  network.hold();
  return network;
}

describe('headers', () => {
  it('builds them in order, with a given Platform replaced by the device header', async () => {
    const http = fakeNetwork();
    const { result } = setup({ options: { runOnMount: false, 'x-api-key': 'content-key', 'Passport-Id': 'pp-1' } });
    await act(() => result.current.network.request({ givenHeaders: { Platform: 'tv', 'X-Extra': '1' } }));
    // Comparing entries rather than objects makes the order count. A Map keeps the place of a key
    // that is set again: the given `Platform: 'tv'` takes the fifth place, and the device header
    // later changes its value to `android` without moving it. That is why `Platform` stands before
    // `X-Extra` and is filtered out of the device headers at the end. `Passport-Id` stays `pp-1`,
    // since the environment's id only fills an empty one.
    expect(Object.entries(http.calls[0].headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['x-api-key', 'content-key'],
      ['Passport-Id', 'pp-1'],
      ['Platform', 'android'],
      ['X-Extra', '1'],
      ...Object.entries(DEVICE_HEADERS).filter(([name]) => name !== 'Platform'),
    ]);
  });

  it('keeps an Authorization header to the push service out of the next request', async () => {
    const http = fakeNetwork();
    const { result } = setup({ options: { runOnMount: false } });
    const inbox = ONESIGNAL_API_URLS('https://push.test/api/v1').NOTIFICATIONS('os-app');
    await act(() => result.current.network.request({ givenUrl: inbox, givenHeaders: { Authorization: 'Basic os-token' } }));
    await act(() => result.current.network.request());
    expect(http.calls[0].url).toBe(inbox);
    // An exact comparison: for an address outside the own services, even an empty `Passport-Id`
    // would be one header too many.
    expect(http.calls[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Basic os-token',
    });
    // The second request falls back to the address of the instance, an own service, so the device
    // headers return while `Authorization` must not.
    expect(http.calls[1].headers).not.toHaveProperty('Authorization');
    expect(http.calls[1].headers).toMatchObject(DEVICE_HEADERS);
  });

  it('sends the environment passport id once set, and "" before', async () => {
    const http = fakeNetwork();
    const { result } = setup();
    await act(() => result.current.network.request());
    act(() => result.current.env.changePassportId('env-pp'));
    await act(() => result.current.network.request());
    // Before an id is set, the header is still sent, with an empty value, rather than left out.
    expect(http.calls[0].headers['Passport-Id']).toBe('');
    expect(http.calls[1].headers['Passport-Id']).toBe('env-pp');
  });

  it('sends the passport id as changed in the same turn, not the one last published', async () => {
    const http = fakeNetwork();
    const { result } = setup();
    act(() => result.current.env.changePassportId('old-pp'));
    // Takes the functions of the current render on purpose. Below, the id is cleared and the
    // request sent before React can render again, so a `request` that read the id from its own
    // render would still send `old-pp`.
    const { env, network } = result.current;
    await act(async () => {
      env.changePassportId('');
      await network.request();
    });
    expect(http.calls[0].headers['Passport-Id']).toBe('');
  });

  it('gives the legal page neither passport id nor device headers', async () => {
    const http = fakeNetwork();
    const { result } = setup({ url: TEST_ENV.LEGAL_URL, options: { runOnMount: false } });
    act(() => result.current.env.changePassportId('env-pp'));
    await act(() => result.current.network.request());
    // The options hold no key, so the two fixed headers are all that remains for an address
    // outside the own services.
    expect(Object.keys(http.calls[0].headers)).toEqual(['Accept', 'Content-Type']);
  });
});

describe('bodies', () => {
  it.each([
    ['GET ignores given data', NetworkMethod.GET, { a: 1 }, undefined, undefined],
    ['DELETE sends given data as JSON', NetworkMethod.DELETE, { ItemId: 3 }, undefined, '{"ItemId":3}'],
    ['POST falls back to the instance body', NetworkMethod.POST, undefined, { b: 2 }, '{"b":2}'],
    ['PUT without data sends ""', NetworkMethod.PUT, undefined, undefined, ''],
  ])('%s', async (_name, method, givenData, body, expected) => {
    const http = fakeNetwork();
    const { result } = setup({ method, body });
    await act(() => result.current.network.request({ givenData }));
    expect(http.calls[0].method).toBe(method);
    // `raw` is the body as handed to fetch, so undefined and an empty text are different results:
    // a GET has no body at all, while a PUT without data sends an empty one.
    expect(http.calls[0].raw).toBe(expected);
  });
});

describe('replies', () => {
  it('publishes a success and hands it to the callback', async () => {
    const http = fakeNetwork();
    http.answer({ status: 200, raw: '{"items":[1,2]}' });
    const { result } = setup();
    const onSuccess = jest.fn();
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.network.request({ givenOnSuccess: onSuccess });
    });
    // The same record is expected in three places: as the resolved value, as the callback's
    // argument and as the published `response`.
    const expected = { status: 200, success: true, data: { items: [1, 2] } };
    expect(resolved).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledWith(expected);
    expect(result.current.network).toMatchObject({ loading: false, response: expected, hasFetched: true });
  });

  it.each([200, 201, 202, 204])('takes an empty %i reply as a success without data', async (status) => {
    const http = fakeNetwork();
    // An empty text cannot be parsed as JSON. `exchange` checks for a blank body after a 2xx
    // before parsing, so these replies do not turn into transport failures.
    http.answer({ status, raw: '' });
    const { result } = setup({ method: NetworkMethod.DELETE });
    const onSuccess = jest.fn();
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.network.request({ givenOnSuccess: onSuccess });
    });
    expect(resolved).toEqual({ status, success: true, data: undefined });
    expect(onSuccess).toHaveBeenCalledWith({ status, success: true, data: undefined });
    expect(result.current.network.error).toBeUndefined();
  });

  // The first four rows end as transport failures: code 500 is published whatever the status was,
  // and the callback gets neither error nor code. The 404 row shows this, as `Not Found` makes
  // `JSON.parse` throw and the 404 is lost. The body ` x` is `x` once trimmed, hence not blank,
  // and fails to parse too. In the last two rows the body is JSON, so the real status survives,
  // and `message` is set only if the body has an `error`.
  it.each([
    ['the exchange fails', new TypeError('Network request failed'), { code: 500 }, {}],
    ['a 200 body is not JSON', { status: 200, raw: '<html>' }, { code: 500 }, {}],
    ['a 200 body is blank but for a stray character', { status: 200, raw: ' x' }, { code: 500 }, {}],
    ['a 404 body is not JSON', { status: 404, raw: 'Not Found' }, { code: 500 }, {}],
    [
      'the status is 500 with a JSON error',
      { status: 500, raw: '{"error":"boom"}' },
      { code: 500, message: 'boom' },
      { error: { error: 'boom' }, code: 500 },
    ],
    [
      'the status is 403 with a JSON body without error',
      { status: 403, raw: '{"detail":"x"}' },
      { code: 403 },
      { error: { detail: 'x' }, code: 403 },
    ],
  ])('reports a failure when %s', async (_name, reply, expectedError: { code: number; message?: string }, expectedFailure) => {
    const http = fakeNetwork();
    http.answer(reply);
    // The query is there for the log checks below: `withoutQuery` cuts the address back to
    // `CONTENT` before it is logged.
    const { result } = setup({ url: `${CONTENT}?Email=a@b.test&AccessToken=secret` });
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    // Starts as a text, so that the later check for undefined proves the request did resolve.
    let resolved: unknown = 'not yet';
    await act(async () => {
      resolved = await result.current.network.request({ givenOnFailure: onFailure, givenOnSuccess: onSuccess });
    });
    expect(resolved).toBeUndefined();
    expect(result.current.network).toMatchObject({ loading: false, hasFetched: true, response: undefined });
    expect(result.current.network.error).toEqual(expectedError);
    // This comparison treats a property that is undefined like one that is absent, so `{}` also
    // matches a record whose `error` and `code` are undefined.
    expect(onFailure).toHaveBeenCalledWith(expectedFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('NETWORK ERROR:', CONTENT, '\n', expect.any(String), expectedError.message, 'ERROR:', expect.anything());
    // Searches all logged arguments together, so a token that slipped in beside the address would
    // be found as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('keeps the last error after a success and the last success after a failure', async () => {
    const http = fakeNetwork();
    // One reply for each of the three requests below, in this order: a refusal, a success and a
    // failed exchange.
    http.answer({ status: 400, raw: '{"error":"bad"}' }, { status: 200, raw: '{"items":[]}' }, new Error('offline'));
    const { result } = setup();
    await act(() => result.current.network.request());
    await act(() => result.current.network.request());
    // `error` and `response` are kept apart: a success does not clear the error, nor does a
    // failure clear the response. A set `error` therefore does not mean that the latest request
    // failed.
    expect(result.current.network.error).toEqual({ code: 400, message: 'bad' });
    expect(result.current.network.response).toEqual({ status: 200, success: true, data: { items: [] } });
    await act(() => result.current.network.request());
    expect(result.current.network.error).toEqual({ code: 500 });
    expect(result.current.network.response?.data).toEqual({ items: [] });
  });

  it('rejects when the validator refuses, touching nothing else', async () => {
    const http = fakeNetwork();
    http.answer({ status: 200, raw: '{"items":"no"}' });
    const { result } = setup({
      url: `${CONTENT}?q=1`,
      // The reply is valid JSON with status 200, but `items` is a text, so the validator answers
      // false.
      validator: (body) => Array.isArray((body as { items?: unknown }).items),
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await act(async () => {
      // A refused body makes the promise reject, whereas HTTP and transport failures resolve to
      // undefined. A caller that passes a validator has to be ready for the rejection. It is
      // awaited inside `act` so that the end of loading is published before the state is checked.
      await expect(result.current.network.request({ givenOnSuccess: onSuccess, givenOnFailure: onFailure })).rejects.toThrow(
        `Failed to validate response body from: ${CONTENT}`,
      );
    });
    expect(result.current.network).toMatchObject({ loading: false, response: undefined, error: undefined });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['success', { status: 200, raw: '{"items":[1]}' }, 'givenOnSuccess'],
    ['failure', { status: 500, raw: '{"error":"boom"}' }, 'givenOnFailure'],
  ] as const)('ends loading and resolves when the %s callback throws', async (_name, reply, callback) => {
    const http = fakeNetwork();
    http.answer(reply);
    const { result } = setup();
    const onFailure = jest.fn();
    // Stands in for a caller's faulty handler. Its error must neither reach whoever awaits the
    // request nor leave `loading` stuck at true.
    const throwing = () => {
      throw new Error('handler broke');
    };
    let resolved: unknown = 'not yet';
    await act(async () => {
      resolved = await result.current.network.request(
        callback === 'givenOnSuccess' ? { givenOnSuccess: throwing, givenOnFailure: onFailure } : { givenOnFailure: throwing },
      );
    });
    expect(resolved).toBeUndefined();
    expect(result.current.network.loading).toBe(false);
    // In the success row this code is 200: the reply was fine, but the throwing callback turned
    // the request into a failure that keeps the reply's status.
    expect(result.current.network.error?.code).toBe(reply.status);
    // After a throwing success callback the failure callback runs too, so for one request a caller
    // may see both.
    if (callback === 'givenOnSuccess') expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
  });

  it.each([
    ['a plain ".."', 'https://svc.test/content/translations/demo-app/..'],
    ['a plain "."', 'https://svc.test/content/translations/./en'],
    ['an encoded "%2E%2e"', 'https://svc.test/content/translations/demo-app/%2E%2e'],
    ['a mixed ".%2E"', 'https://svc.test/content/translations/.%2E/x'],
  ])('sends nothing to an address holding %s segment', async (_name, address) => {
    const http = fakeNetwork();
    const { result } = setup();
    const onFailure = jest.fn();
    await act(() => result.current.network.request({ givenUrl: address, givenOnFailure: onFailure }));
    // Nothing may go out, because resolving the address would change its target:
    // `/content/translations/demo-app/..` becomes `/content/translations/`. The percent-encoded
    // spellings resolve in the same way.
    expect(http.calls).toHaveLength(0);
    // To the caller the refusal looks like a transport failure, with neither error nor code.
    expect(onFailure).toHaveBeenCalledWith({ error: undefined, code: undefined });
    expect(result.current.network).toMatchObject({ loading: false, error: { code: 500 } });
  });

  it('still sends a value whose dots are not a whole segment', async () => {
    const http = fakeNetwork();
    const { result } = setup();
    // The path is split at plain slashes and `%2F` is not decoded, so the last segment is
    // `..en%2F..` as a whole. It is more than one or two dots and therefore passes.
    await act(() => result.current.network.request({ givenUrl: 'https://svc.test/content/translations/demo-app/..en%2F..' }));
    expect(http.calls).toHaveLength(1);
  });

  it('is loading while the exchange is open', async () => {
    const http = heldNetwork();
    const { result } = setup();
    let pending: Promise<unknown> | undefined;
    // The promise is kept rather than awaited, since it cannot settle before `release` and
    // awaiting it here would never end.
    act(() => {
      pending = result.current.network.request();
    });
    expect(result.current.network.loading).toBe(true);
    expect(result.current.network.hasFetched).toBe(false);
    await http.release();
    // Waits for the held request inside `act`, so its last state updates are applied before
    // `loading` is read again.
    await act(async () => {
      await pending;
    });
    expect(result.current.network.loading).toBe(false);
  });
});

describe('run at mount', () => {
  const atMount = { options: { runOnMount: true, 'x-api-key': 'content-key' } };

  it('waits for the first connection and then sends once', async () => {
    const http = fakeNetwork();
    const { connectivity, result } = setup(atMount);
    expect(http.calls).toHaveLength(0);
    connectivity.report(false);
    // A null report does not count as a connection: like false, it must not start the request.
    connectivity.report(null);
    expect(http.calls).toHaveLength(0);
    connectivity.report(true);
    await waitFor(() => expect(result.current.network.hasFetched).toBe(true));
    connectivity.report(false);
    connectivity.report(true);
    // Gives effects and promises still under way a chance to run, so that an unwanted second
    // request would be recorded before the count.
    await act(async () => undefined);
    expect(http.calls).toHaveLength(1);
  });

  it.each([
    ['the exchange failed', new Error('offline')],
    ['the status was 503', { status: 503, raw: '{"error":"busy"}' }],
    ['the body was not JSON', { status: 200, raw: '<html>' }],
  ])('sends again at the next connection after a first exchange where %s, and not after a success', async (_name, firstReply) => {
    const http = fakeNetwork();
    // Only the first exchange fails. The request at mount stays due until one attempt succeeds, so
    // the second connection uses the second reply and the third sends nothing.
    http.answer(firstReply, { status: 200, raw: '{"items":[1]}' });
    const { connectivity, result } = setup(atMount);
    connectivity.report(true);
    // Waits until the failure is published, so that the next reports arrive after the attempt has
    // ended and not during it.
    await waitFor(() => expect(result.current.network.error).toBeDefined());
    expect(http.calls).toHaveLength(1);
    connectivity.report(false);
    connectivity.report(true);
    await waitFor(() => expect(result.current.network.response?.data).toEqual({ items: [1] }));
    connectivity.report(false);
    connectivity.report(true);
    await act(async () => undefined);
    expect(http.calls).toHaveLength(2);
  });

  it('sends again at a report that repeats "connected" after a failure, and not while the attempt is open', async () => {
    const http = heldNetwork();
    const { connectivity, result } = setup(atMount);
    connectivity.report(true);
    // Repeats "connected" while the first attempt is open, which must not start another beside it.
    connectivity.report(true);
    expect(http.calls).toHaveLength(1);
    await http.release(new Error('not reachable yet'));
    // The same report now does send, though the connection never dropped in between: after a
    // failure, a repeated "connected" is enough to try again.
    connectivity.report(true);
    expect(http.calls).toHaveLength(2);
    await http.release({ status: 200, raw: '{"items":[2]}' });
    expect(result.current.network.response?.data).toEqual({ items: [2] });
    connectivity.report(true);
    expect(http.calls).toHaveLength(2);
  });

  it('sends again when the connection drops and returns during the first exchange', async () => {
    const http = heldNetwork();
    const { connectivity, result } = setup(atMount);
    connectivity.report(true);
    expect(http.calls).toHaveLength(1);
    // A drop during the exchange makes the difference to a mere repeat: the open attempt may be
    // lost with the old connection, so the return sends a second one without waiting for the first
    // to end.
    connectivity.report(false);
    connectivity.report(true);
    expect(http.calls).toHaveLength(2);
    // Both attempts are open by now. The failure of one must not hide the success of the other,
    // whose data is published.
    await http.release({ status: 500, raw: '{"error":"first"}' });
    await http.release({ status: 200, raw: '{"items":[7]}' });
    expect(result.current.network.response?.data).toEqual({ items: [7] });
    connectivity.report(false);
    connectivity.report(true);
    // One success among the overlapping attempts settles the request at mount, so a later
    // reconnection sends nothing more.
    expect(http.calls).toHaveLength(2);
  });

  it('leaves other requests to their owners', async () => {
    const http = fakeNetwork();
    // The default options have `runOnMount: false`, so a connection report must not send on the
    // hook's behalf.
    const { connectivity } = setup();
    connectivity.report(true);
    await act(async () => undefined);
    expect(http.calls).toHaveLength(0);
  });
});
