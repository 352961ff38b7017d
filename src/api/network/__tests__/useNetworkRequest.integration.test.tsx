/**
 * Drives the request layer against the local dev-services over real HTTP.
 *
 * @jest-environment ./jest/realFetchEnvironment.js
 */
import { act } from '@testing-library/react-native';

import { nodeFetch, startLocalServices } from '../../../../jest/localServices';
import { BUILD_CONFIG_DEFAULTS } from '../../../../config/buildConfig';
import { useEnvironment } from '../../../providers/environment';
import { AUTH_API_URLS, CONTENT_API_URLS, LEGAL_URLS, ONESIGNAL_API_URLS, PASSPORT_API_URLS } from '../../urls';
import { NetworkMethod, type RequestFailure, type RequestResponse } from '../types';
import { useNetworkRequest } from '../useNetworkRequest';
import { silenceConsole } from '../../../../jest/console';
import { renderHookWithProviders, TEST_DEVICE } from '../../../../jest/renderWithProviders';

const APP = BUILD_CONFIG_DEFAULTS.APP_ID;
const VIDEOS_PATH = `/content/${APP}/live/videos`;

const services = startLocalServices();
let log: jest.SpyInstance;

const { control } = services;
/**
 * Asks for a fault that applies once. The spread comes last, so a spec may carry its own `times`.
 */
const fault = (spec: Record<string, unknown>) => control('/faults', 'POST', { times: 1, ...spec });
/**
 * The requests the services have logged. Tests take them apart by position, so they rely on the
 * order of sending and on a log that starts empty.
 */
const served = async (): Promise<{ path: string; headers: Record<string, string> }[]> =>
  (await control('/log')).requests;

beforeEach(async () => {
  // Must finish before the test sends anything: `served()` is read from its first entry, and
  // requests left by an earlier test would shift every position.
  await control('/reset', 'POST');
  // Kept in a variable because the transport failure test also asserts on what was logged.
  log = silenceConsole();
});

/**
 * Renders the request hook and the environment hook in one provider tree, so a passport id changed
 * through `env` reaches requests sent through `network`. The base addresses are put together on
 * each call, when `services.origin` can be read. The key is a parameter so that a test can send
 * one the service refuses. With `runOnMount: false`, the requests are those a test sends itself.
 */
function setup(apiKey = BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY) {
  const env = {
    ...TEST_DEVICE,
    APP_ID: APP,
    BASE_CONTENT_URL: `${services.origin}/content`,
    BASE_TRANSLATION_URL: `${services.origin}/content/translations`,
    BASE_AUTH_URL: `${services.origin}/auth`,
    BASE_PASSPORT_URL: `${services.origin}/passport`,
    LEGAL_URL: `${services.origin}/legal/document`,
    ONESIGNAL_API_BASE_URL: `${services.origin}/onesignal/api/v1`,
  };
  const url = CONTENT_API_URLS(env.BASE_CONTENT_URL).VIDEOS(APP, 'live');
  return renderHookWithProviders(
    () => ({
      network: useNetworkRequest<unknown[]>(NetworkMethod.GET, url, { runOnMount: false, 'x-api-key': apiKey }),
      env: useEnvironment(),
    }),
    { env },
  );
}

/**
 * Sends one request inside `act`, so the state it publishes is there to read afterwards.
 * `resolved` is what the request answered and stays undefined after a failure, while the spy shows
 * what the failure callback was given. `options` may redirect the request to another address or
 * add headers.
 */
async function send(result: ReturnType<typeof setup>['result'], options = {}) {
  const onFailure = jest.fn<void, [RequestFailure]>();
  let resolved: RequestResponse<unknown[]> | undefined;
  await act(async () => {
    resolved = await result.current.network.request({ givenOnFailure: onFailure, ...options });
  });
  return { resolved, onFailure };
}

describe('useNetworkRequest against the local services', () => {
  it('reads a catalogue list, sending the key, passport id and device headers', async () => {
    const { result } = setup();
    // Changed in an `act` of its own, so the new id is published before the request goes out.
    act(() => result.current.env.changePassportId('pp-42'));
    const { resolved } = await send(result);
    expect(resolved?.status).toBe(200);
    // If `data` is not an array, the expression is `false`, which `toBeGreaterThan` refuses as not
    // a number, so the line checks both the type and that the list is not empty.
    expect(Array.isArray(resolved?.data) && resolved.data.length).toBeGreaterThan(0);
    const [seen] = await served();
    expect(seen.path).toBe(VIDEOS_PATH);
    // The names are in lower case as the log holds them, although `buildRequestHeaders` spells
    // them `Passport-Id` and so on. The match is partial, so other headers may be present.
    expect(seen.headers).toMatchObject({
      'x-api-key': BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY,
      'passport-id': 'pp-42',
      platform: 'android',
      'device-type': 'Pixel 8',
      'code-version': 'AND-1.2.3-',
    });
  });

  it('takes the message of a JSON error body', async () => {
    const { result } = setup('wrong-key');
    const { resolved, onFailure } = await send(result);
    expect(resolved).toBeUndefined();
    expect(result.current.network.error?.code).toBe(403);
    expect(result.current.network.error?.message).toEqual(expect.any(String));
    // The failure callback gets the parsed body whole under `error`, while the published error
    // carries only its text as `message`. Both come from the same reply, so one is compared with
    // the other rather than with fixed wording.
    expect(onFailure).toHaveBeenCalledWith({ error: { error: result.current.network.error?.message }, code: 403 });
  });

  it.each([
    ['a body that is not JSON', { rawBody: 'upstream says hi', status: 200 }],
    ['a dropped connection', { drop: true }],
  ])('treats %s as a transport failure', async (_name, spec) => {
    // The fault has to be in place before the request goes out. Both rows end in the same catch of
    // `exchange`: the text `upstream says hi` makes `JSON.parse` throw despite its status 200, and
    // a dropped connection makes the fetch itself reject.
    await fault({ method: 'GET', path: VIDEOS_PATH, ...spec });
    const { result } = setup();
    const { resolved, onFailure } = await send(result);
    expect(resolved).toBeUndefined();
    // No service sent this 500. It is the code published for a transport failure, even in the row
    // where the reply had status 200.
    expect(result.current.network).toMatchObject({ loading: false, hasFetched: true, error: { code: 500 } });
    // Unlike the published error, the callback gets no code, so a caller can tell a transport
    // failure from a real 500 reply.
    expect(onFailure).toHaveBeenCalledWith({ error: undefined, code: undefined });
    expect(log).toHaveBeenCalledWith('NETWORK ERROR:', `${services.origin}${VIDEOS_PATH}`, '\n', 'undefined:', undefined, 'ERROR:', expect.anything());
  });

  it('takes a 204 reply as a success without data', async () => {
    // A 204 has no body, and `JSON.parse('')` would throw. `exchange` therefore returns a reply
    // with an undefined body as soon as the status is 2xx and the text is blank.
    await fault({ method: 'GET', path: VIDEOS_PATH, status: 204 });
    const { result } = setup();
    const { resolved, onFailure } = await send(result);
    expect(resolved).toEqual({ status: 204, success: true, data: undefined });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('gives third parties neither passport id nor device headers, and keeps headers to one request', async () => {
    const { result } = setup();
    act(() => result.current.env.changePassportId('pp-42'));
    const env = result.current.env;
    // Here the outside services share one origin with the maker's own, so only the path can tell
    // them apart. `isUnderBase` accepts `/content/demo` under the base `/content`, but not
    // `/onesignal/api/v1` or `/legal/document`.
    await send(result, {
      givenUrl: ONESIGNAL_API_URLS(env.ONESIGNAL_API_BASE_URL).NOTIFICATIONS(BUILD_CONFIG_DEFAULTS.ONESIGNAL_APP_ID),
      givenHeaders: { Authorization: `Basic ${BUILD_CONFIG_DEFAULTS.ONESIGNAL_APP_TOKEN}` },
    });
    await send(result, { givenUrl: LEGAL_URLS(env.LEGAL_URL).LEGAL() });
    // Sent last and from the same hook instance, with neither address nor headers given. Had the
    // `Authorization` header of the first request been stored, it would show up in this one.
    await send(result);
    const [inbox, legal, videos] = await served();
    // Each request publishes its own reply, so this is the status of the last one, the video list.
    expect(result.current.network.response?.status).toBe(200);
    expect(inbox.headers.authorization).toBe(`Basic ${BUILD_CONFIG_DEFAULTS.ONESIGNAL_APP_TOKEN}`);
    for (const outside of [inbox, legal]) {
      expect(outside.headers).not.toHaveProperty('passport-id');
      expect(outside.headers).not.toHaveProperty('device-type');
    }
    expect(videos.headers).not.toHaveProperty('authorization');
    expect(videos.headers['passport-id']).toBe('pp-42');
  });
});

describe('the address builders against the local services', () => {
  const K = BUILD_CONFIG_DEFAULTS;
  const member = '1001';
  // Built lazily: the services.origin is known only once the server listens.
  const table: [string, string, () => string, string][] = [
    ['MAIN_TAB', 'GET', () => CONTENT_API_URLS(`${services.origin}/content`).MAIN_TAB(APP, 'live'), K.CONTENT_API_KEY],
    ['COLLECTIONS', 'GET', () => CONTENT_API_URLS(`${services.origin}/content`).COLLECTIONS(APP, 'preview'), K.CONTENT_API_KEY],
    ['APP_PROPERTIES', 'GET', () => CONTENT_API_URLS(`${services.origin}/content`).APP_PROPERTIES(APP, 'live'), K.CONTENT_API_KEY],
    ['APP_EVENTS', 'GET', () => CONTENT_API_URLS(`${services.origin}/content`).APP_EVENTS(APP), K.CONTENT_API_KEY],
    ['TRANSLATIONS', 'GET', () => CONTENT_API_URLS(`${services.origin}/content/translations`).TRANSLATIONS(APP, 'en'), K.CONTENT_API_KEY],
    ['FILES', 'GET', () => CONTENT_API_URLS(`${services.origin}/auth`).FILES(APP, 'vhx-1', 'VHX'), K.AUTH_API_KEY],
    ['LOGIN', 'POST', () => AUTH_API_URLS(`${services.origin}/auth`).LOGIN(APP), K.AUTH_API_KEY],
    ['USER', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).USER(APP, `?SourceCustomerId=${member}`), K.AUTH_API_KEY],
    ['AMITY_TOKEN', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).AMITY_TOKEN(APP), K.AUTH_API_KEY],
    ['DELETE_USER', 'POST', () => AUTH_API_URLS(`${services.origin}/auth`).DELETE_USER(APP, member), K.AUTH_API_KEY],
    ['FAVOURITES', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).FAVOURITES(APP, member), K.AUTH_API_KEY],
    ['WATCHLIST', 'PUT', () => AUTH_API_URLS(`${services.origin}/auth`).WATCHLIST(APP, member), K.AUTH_API_KEY],
    ['WATCHLIST', 'DELETE', () => AUTH_API_URLS(`${services.origin}/auth`).WATCHLIST(APP, member), K.AUTH_API_KEY],
    ['EVENTS', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).EVENTS(APP, member), K.AUTH_API_KEY],
    ['COMMENTS', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).COMMENTS(APP, '?ItemId=1'), K.AUTH_API_KEY],
    ['REPORT_COMMENT', 'POST', () => AUTH_API_URLS(`${services.origin}/auth`).REPORT_COMMENT(APP), K.AUTH_API_KEY],
    ['PLAYLISTS', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).PLAYLISTS(APP, member), K.AUTH_API_KEY],
    ['PLAYLISTS', 'DELETE', () => AUTH_API_URLS(`${services.origin}/auth`).PLAYLISTS(APP, member, 1), K.AUTH_API_KEY],
    ['PLAYLISTS_ITEMS', 'PUT', () => AUTH_API_URLS(`${services.origin}/auth`).PLAYLISTS_ITEMS(APP, member, 1), K.AUTH_API_KEY],
    ['PLAYLISTS_ITEM', 'POST', () => AUTH_API_URLS(`${services.origin}/auth`).PLAYLISTS_ITEM(APP, member), K.AUTH_API_KEY],
    ['PLAYLIST_NEW', 'POST', () => AUTH_API_URLS(`${services.origin}/auth`).PLAYLIST_NEW(APP, member), K.AUTH_API_KEY],
    ['FILTERS', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).FILTERS(APP), K.AUTH_API_KEY],
    ['TRACK_MEDIA_PROGRESS', 'POST', () => AUTH_API_URLS(`${services.origin}/auth`).TRACK_MEDIA_PROGRESS(APP, member), K.AUTH_API_KEY],
    ['CODEPUSH', 'GET', () => AUTH_API_URLS(`${services.origin}/auth`).CODEPUSH(APP), K.AUTH_API_KEY],
    ['USERS_PASSPORT', 'POST', () => PASSPORT_API_URLS(`${services.origin}/passport`).USERS_PASSPORT(), K.PASSPORT_API_KEY],
    ['LEGAL', 'GET', () => LEGAL_URLS(`${services.origin}/legal/document`).LEGAL(), ''],
  ];

  it.each(table)('%s (%s) has a route', async (_name, method, address, key) => {
    // Goes around the hook, since only the address and the method are under test here.
    const reply = await nodeFetch(address(), {
      method,
      headers: { 'x-api-key': key, 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    // Parsing doubles as a check: a route that answers with something other than JSON makes the
    // test fail at this point.
    const body = await reply.json();
    // Passes for any reply that does not complain of a missing route. A refusal of the empty `{}`
    // body, say, still proves that the path and method are known. A body without `error` becomes
    // an empty text, which cannot match.
    expect(String(body?.error ?? '')).not.toMatch(/^No route/);
  });
});
