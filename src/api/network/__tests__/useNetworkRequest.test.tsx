import { act, waitFor } from '@testing-library/react-native';

import { useEnvironment } from '../../../providers/environment';
import { ONESIGNAL_API_URLS } from '../../urls';
import { fakeFetch, heldFetch, renderWithNetwork, testEnvironment } from '../__testing__/harness';
import { NetworkMethod, type RequestHookOptions, type ResponseValidator } from '../types';
import { useNetworkRequest } from '../useNetworkRequest';

const CONTENT = 'https://svc.test/content/demo-app/live/videos';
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
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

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
  env = testEnvironment(),
) {
  return renderWithNetwork(
    () => ({
      network: useNetworkRequest<{ items?: number[] }>(method, url, options, body, headers, validator),
      env: useEnvironment(),
    }),
    { env },
  );
}

describe('headers', () => {
  it('builds them in order, with a given Platform replaced by the device header', async () => {
    const http = fakeFetch();
    const { result } = setup({ options: { runOnMount: false, 'x-api-key': 'content-key', 'Passport-Id': 'pp-1' } });
    await act(() => result.current.network.request({ givenHeaders: { Platform: 'tv', 'X-Extra': '1' } }));
    expect(Object.entries(http.headers(0))).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['x-api-key', 'content-key'],
      ['Passport-Id', 'pp-1'],
      ['Platform', 'android'],
      ['X-Extra', '1'],
      ...Object.entries(DEVICE_HEADERS).filter(([name]) => name !== 'Platform'),
    ]);
    http.restore();
  });

  it('keeps an Authorization header to the push service out of the next request', async () => {
    const http = fakeFetch();
    const { result } = setup({ options: { runOnMount: false } });
    const inbox = ONESIGNAL_API_URLS('https://push.test/api/v1').NOTIFICATIONS('os-app');
    await act(() => result.current.network.request({ givenUrl: inbox, givenHeaders: { Authorization: 'Basic os-token' } }));
    await act(() => result.current.network.request());
    expect(http.mock.mock.calls[0][0]).toBe(inbox);
    expect(http.headers(0)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Basic os-token',
    });
    expect(http.headers(1)).not.toHaveProperty('Authorization');
    expect(http.headers(1)).toMatchObject(DEVICE_HEADERS);
    http.restore();
  });

  it('sends the environment passport id once set, and "" before', async () => {
    const http = fakeFetch();
    const { result } = setup();
    await act(() => result.current.network.request());
    act(() => result.current.env.changePassportId('env-pp'));
    await act(() => result.current.network.request());
    expect(http.headers(0)['Passport-Id']).toBe('');
    expect(http.headers(1)['Passport-Id']).toBe('env-pp');
    http.restore();
  });

  it('sends the passport id as changed in the same turn, not the one last published', async () => {
    const http = fakeFetch();
    const { result } = setup();
    act(() => result.current.env.changePassportId('old-pp'));
    const { env, network } = result.current;
    await act(async () => {
      env.changePassportId('');
      await network.request();
    });
    expect(http.headers(0)['Passport-Id']).toBe('');
    http.restore();
  });

  it('gives the legal page neither passport id nor device headers', async () => {
    const http = fakeFetch();
    const { result } = setup({ url: 'https://svc.test/legal/document', options: { runOnMount: false } });
    act(() => result.current.env.changePassportId('env-pp'));
    await act(() => result.current.network.request());
    expect(Object.keys(http.headers(0))).toEqual(['Accept', 'Content-Type']);
    http.restore();
  });
});

describe('bodies', () => {
  it.each([
    ['GET ignores given data', NetworkMethod.GET, { a: 1 }, undefined, undefined],
    ['DELETE sends given data as JSON', NetworkMethod.DELETE, { ItemId: 3 }, undefined, '{"ItemId":3}'],
    ['POST falls back to the instance body', NetworkMethod.POST, undefined, { b: 2 }, '{"b":2}'],
    ['PUT without data sends ""', NetworkMethod.PUT, undefined, undefined, ''],
  ])('%s', async (_name, method, givenData, body, expected) => {
    const http = fakeFetch();
    const { result } = setup({ method, body });
    await act(() => result.current.network.request({ givenData }));
    expect(http.init(0).method).toBe(method);
    expect(http.init(0).body).toBe(expected);
    http.restore();
  });
});

describe('replies', () => {
  it('publishes a success and hands it to the callback', async () => {
    const http = fakeFetch();
    http.answer({ status: 200, body: '{"items":[1,2]}' });
    const { result } = setup();
    const onSuccess = jest.fn();
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.network.request({ givenOnSuccess: onSuccess });
    });
    const expected = { status: 200, success: true, data: { items: [1, 2] } };
    expect(resolved).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledWith(expected);
    expect(result.current.network).toMatchObject({ loading: false, response: expected, hasFetched: true });
    http.restore();
  });

  it.each([200, 201, 202, 204])('takes an empty %i reply as a success without data', async (status) => {
    const http = fakeFetch();
    http.answer({ status, body: '' });
    const { result } = setup({ method: NetworkMethod.DELETE });
    const onSuccess = jest.fn();
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.network.request({ givenOnSuccess: onSuccess });
    });
    expect(resolved).toEqual({ status, success: true, data: undefined });
    expect(onSuccess).toHaveBeenCalledWith({ status, success: true, data: undefined });
    expect(result.current.network.error).toBeUndefined();
    http.restore();
  });

  it.each([
    ['the exchange fails', new TypeError('Network request failed'), { code: 500 }, {}],
    ['a 200 body is not JSON', { status: 200, body: '<html>' }, { code: 500 }, {}],
    ['a 200 body is blank but for a stray character', { status: 200, body: ' x' }, { code: 500 }, {}],
    ['a 404 body is not JSON', { status: 404, body: 'Not Found' }, { code: 500 }, {}],
    [
      'the status is 500 with a JSON error',
      { status: 500, body: '{"error":"boom"}' },
      { code: 500, message: 'boom' },
      { error: { error: 'boom' }, code: 500 },
    ],
    [
      'the status is 403 with a JSON body without error',
      { status: 403, body: '{"detail":"x"}' },
      { code: 403 },
      { error: { detail: 'x' }, code: 403 },
    ],
  ])('reports a failure when %s', async (_name, reply, expectedError: { code: number; message?: string }, expectedFailure) => {
    const http = fakeFetch();
    http.answer(reply);
    const { result } = setup({ url: `${CONTENT}?Email=a@b.test&AccessToken=secret` });
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    let resolved: unknown = 'not yet';
    await act(async () => {
      resolved = await result.current.network.request({ givenOnFailure: onFailure, givenOnSuccess: onSuccess });
    });
    expect(resolved).toBeUndefined();
    expect(result.current.network).toMatchObject({ loading: false, hasFetched: true, response: undefined });
    expect(result.current.network.error).toEqual(expectedError);
    expect(onFailure).toHaveBeenCalledWith(expectedFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('NETWORK ERROR:', CONTENT, '\n', expect.any(String), expectedError.message, 'ERROR:', expect.anything());
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    http.restore();
  });

  it('keeps the last error after a success and the last success after a failure', async () => {
    const http = fakeFetch();
    http.answer({ status: 400, body: '{"error":"bad"}' }, { status: 200, body: '{"items":[]}' }, new Error('offline'));
    const { result } = setup();
    await act(() => result.current.network.request());
    await act(() => result.current.network.request());
    expect(result.current.network.error).toEqual({ code: 400, message: 'bad' });
    expect(result.current.network.response).toEqual({ status: 200, success: true, data: { items: [] } });
    await act(() => result.current.network.request());
    expect(result.current.network.error).toEqual({ code: 500 });
    expect(result.current.network.response?.data).toEqual({ items: [] });
    http.restore();
  });

  it('rejects when the validator refuses, touching nothing else', async () => {
    const http = fakeFetch();
    http.answer({ status: 200, body: '{"items":"no"}' });
    const { result } = setup({
      url: `${CONTENT}?q=1`,
      validator: (body) => Array.isArray((body as { items?: unknown }).items),
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await act(async () => {
      await expect(result.current.network.request({ givenOnSuccess: onSuccess, givenOnFailure: onFailure })).rejects.toThrow(
        `Failed to validate response body from: ${CONTENT}`,
      );
    });
    expect(result.current.network).toMatchObject({ loading: false, response: undefined, error: undefined });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    http.restore();
  });

  it.each([
    ['success', { status: 200, body: '{"items":[1]}' }, 'givenOnSuccess'],
    ['failure', { status: 500, body: '{"error":"boom"}' }, 'givenOnFailure'],
  ] as const)('ends loading and resolves when the %s callback throws', async (_name, reply, callback) => {
    const http = fakeFetch();
    http.answer(reply);
    const { result } = setup();
    const onFailure = jest.fn();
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
    expect(result.current.network.error?.code).toBe(reply.status);
    if (callback === 'givenOnSuccess') expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    http.restore();
  });

  it.each([
    ['a plain ".."', 'https://svc.test/content/translations/demo-app/..'],
    ['a plain "."', 'https://svc.test/content/translations/./en'],
    ['an encoded "%2E%2e"', 'https://svc.test/content/translations/demo-app/%2E%2e'],
    ['a mixed ".%2E"', 'https://svc.test/content/translations/.%2E/x'],
  ])('sends nothing to an address holding %s segment', async (_name, address) => {
    const http = fakeFetch();
    const { result } = setup();
    const onFailure = jest.fn();
    await act(() => result.current.network.request({ givenUrl: address, givenOnFailure: onFailure }));
    expect(http.mock).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith({ error: undefined, code: undefined });
    expect(result.current.network).toMatchObject({ loading: false, error: { code: 500 } });
    http.restore();
  });

  it('still sends a value whose dots are not a whole segment', async () => {
    const http = fakeFetch();
    const { result } = setup();
    await act(() => result.current.network.request({ givenUrl: 'https://svc.test/content/translations/demo-app/..en%2F..' }));
    expect(http.mock).toHaveBeenCalledTimes(1);
    http.restore();
  });

  it('is loading while the exchange is open', async () => {
    const http = heldFetch();
    const { result } = setup();
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.network.request();
    });
    expect(result.current.network.loading).toBe(true);
    expect(result.current.network.hasFetched).toBe(false);
    await http.release();
    await act(async () => {
      await pending;
    });
    expect(result.current.network.loading).toBe(false);
    http.restore();
  });
});

describe('run at mount', () => {
  const atMount = { options: { runOnMount: true, 'x-api-key': 'content-key' } };

  it('waits for the first connection and then sends once', async () => {
    const http = fakeFetch();
    const { connectivity, result } = setup(atMount);
    expect(http.mock).not.toHaveBeenCalled();
    connectivity.report(false);
    connectivity.report(null);
    expect(http.mock).not.toHaveBeenCalled();
    connectivity.report(true);
    await waitFor(() => expect(result.current.network.hasFetched).toBe(true));
    connectivity.report(false);
    connectivity.report(true);
    await act(async () => undefined);
    expect(http.mock).toHaveBeenCalledTimes(1);
    http.restore();
  });

  it.each([
    ['the exchange failed', new Error('offline')],
    ['the status was 503', { status: 503, body: '{"error":"busy"}' }],
    ['the body was not JSON', { status: 200, body: '<html>' }],
  ])('sends again at the next connection after a first exchange where %s, and not after a success', async (_name, firstReply) => {
    const http = fakeFetch();
    http.answer(firstReply, { status: 200, body: '{"items":[1]}' });
    const { connectivity, result } = setup(atMount);
    connectivity.report(true);
    await waitFor(() => expect(result.current.network.error).toBeDefined());
    expect(http.mock).toHaveBeenCalledTimes(1);
    connectivity.report(false);
    connectivity.report(true);
    await waitFor(() => expect(result.current.network.response?.data).toEqual({ items: [1] }));
    connectivity.report(false);
    connectivity.report(true);
    await act(async () => undefined);
    expect(http.mock).toHaveBeenCalledTimes(2);
    http.restore();
  });

  it('sends again at a report that repeats "connected" after a failure, and not while the attempt is open', async () => {
    const http = heldFetch();
    const { connectivity, result } = setup(atMount);
    connectivity.report(true);
    connectivity.report(true);
    expect(http.mock).toHaveBeenCalledTimes(1);
    await http.release(new Error('not reachable yet'));
    connectivity.report(true);
    expect(http.mock).toHaveBeenCalledTimes(2);
    await http.release({ status: 200, body: '{"items":[2]}' });
    expect(result.current.network.response?.data).toEqual({ items: [2] });
    connectivity.report(true);
    expect(http.mock).toHaveBeenCalledTimes(2);
    http.restore();
  });

  it('sends again when the connection drops and returns during the first exchange', async () => {
    const http = heldFetch();
    const { connectivity, result } = setup(atMount);
    connectivity.report(true);
    expect(http.mock).toHaveBeenCalledTimes(1);
    connectivity.report(false);
    connectivity.report(true);
    expect(http.mock).toHaveBeenCalledTimes(2);
    await http.release({ status: 500, body: '{"error":"first"}' });
    await http.release({ status: 200, body: '{"items":[7]}' });
    expect(result.current.network.response?.data).toEqual({ items: [7] });
    connectivity.report(false);
    connectivity.report(true);
    expect(http.mock).toHaveBeenCalledTimes(2);
    http.restore();
  });

  it('leaves other requests to their owners', async () => {
    const http = fakeFetch();
    const { connectivity } = setup();
    connectivity.report(true);
    await act(async () => undefined);
    expect(http.mock).not.toHaveBeenCalled();
    http.restore();
  });
});
