/*
 * Mounts the settings provider around a probe that copies the context value into `seen`, with fake
 * services, in-memory stores and a fake connection in place of the real ones. A test sets the
 * replies first, mounts the tree, then plays app-state changes through the listener that the
 * provider registered and reads `seen` and the recorded calls. Replies can be replaced between
 * steps, so one mount can meet a good reply, a failure and a malformed one in turn. The last two
 * groups use fake timers, which lets them step retries and the poll to the millisecond.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakeServices } from '../../../../jest/fakeServices';
import {
  createFakeConnectivity,
  createMemoryKeyValueStore,
  renderWithProviders,
} from '../../../../jest/renderWithProviders';
import { AppPropertiesProvider } from '../AppPropertiesProvider';
import { AppPropertiesContext, useAppProperties, useAppPropertiesRecord } from '../AppPropertiesContext';
import { isTV } from '../isTV';
import type { AppProperties } from '../../../utils/content/appProperties';
import type { AppPropertiesContextValue } from '../types';
import { silenceConsole } from '../../../../jest/console';

// Mocked so that a test can turn the device into a TV; `beforeEach` sets it back to false, since a
// return value set in one test would otherwise last into the next.
jest.mock('../isTV', () => ({ isTV: jest.fn(() => false) }));

const PROPERTIES = '/content/demo-app/live/properties';
const CODEPUSH = '/auth/demo-app/v1/codepush';
const LEGAL = '/legal/document';
/**
 * The service wraps this list in `Keys`, while the CODEPUSH store entry holds the bare list; both
 * end up as the same `codePushOptions`.
 */
const KEYS = [{ AndroidKey: 'a', AppleKey: 'i', SemVersion: '1.0.0', Production: '1' }];

let services: ReturnType<typeof installFakeServices>;
const seen: { current?: AppPropertiesContextValue } = {};

function Probe() {
  const value = useAppProperties();
  // Without a dependency list the effect runs after every commit of the probe, so `seen.current`
  // holds the value last committed.
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

function mount(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <AppPropertiesProvider>
      <Probe />
    </AppPropertiesProvider>,
    options,
  );
}

/**
 * Takes the newest subscription: `useAppState` subscribes once per mount, so earlier entries in
 * the mock's list can belong to trees of previous tests. Call it only after mounting.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

beforeEach(() => {
  seen.current = undefined;
  services = installFakeServices();
  services.respond('GET', PROPERTIES, { body: { Language: 'en', DataVersion: '1' } });
  services.respond('GET', CODEPUSH, { body: { Keys: KEYS } });
  services.respond('GET', LEGAL, { body: { terms: '<p>Terms</p>' } });
  // Must be set before mounting, because `useAppState` reads it as the previous state; a change to
  // 'background' counts as leaving only when that state was 'active'.
  (AppState as { currentState: unknown }).currentState = 'active';
  (isTV as jest.Mock).mockReturnValue(false);
});


describe('AppPropertiesProvider', () => {
  it('starts from the stored copies without a connection', async () => {
    const storage = createMemoryKeyValueStore({
      APP_PROPERTIES: JSON.stringify({ Language: 'es' }),
      CODEPUSH: JSON.stringify(KEYS),
    });
    mount({ storage, connectivity: createFakeConnectivity({ isConnected: false }) });
    await waitFor(() => expect(seen.current?.appPropertiesLoading).toBe(false));
    expect(seen.current).toMatchObject({ appProperties: { Language: 'es' }, codePushOptions: KEYS });
    // A stored copy is not a reply, so readers that act once per reply have nothing to act on yet.
    expect(seen.current?.appPropertiesResponse).toBeUndefined();
    expect(services.calls).toHaveLength(0);
  });

  it('stays loading with nothing stored and no connection', async () => {
    mount({ connectivity: createFakeConnectivity({ isConnected: false }) });
    // Lets pending promise work run first, so the checks below do not pass merely because nothing
    // had time to happen.
    await act(async () => undefined);
    expect(seen.current).toMatchObject({ appPropertiesLoading: true, appProperties: undefined, codePushOptions: [] });
  });

  it('fetches properties, legal document and keys at the first connection and stores them', async () => {
    const { storage } = mount();
    await waitFor(() => expect(seen.current?.legal).toEqual({ terms: '<p>Terms</p>' }));
    await waitFor(() => expect(seen.current?.codePushOptions).toEqual(KEYS));
    expect(seen.current).toMatchObject({ appPropertiesLoading: false, appProperties: { Language: 'en' } });
    expect(seen.current?.appPropertiesResponse?.data).toEqual({ Language: 'en', DataVersion: '1' });
    // The header checks below pick calls by position, so they depend on this order: 0 is the
    // properties request and 2 the keys request.
    expect(services.calls.map((c) => c.path)).toEqual([PROPERTIES, LEGAL, CODEPUSH]);
    expect(services.calls[0].headers['x-api-key']).toBe('test-content-key');
    expect(services.calls[2].headers['x-api-key']).toBe('test-auth-key');
    expect(JSON.parse(storage.getString('APP_PROPERTIES')!)).toEqual({ Language: 'en', DataVersion: '1' });
    expect(JSON.parse(storage.getString('CODEPUSH')!)).toEqual(KEYS);
  });

  it('keeps what it has when a refresh fails, a reply is not a record, or the keys reply has no Keys', async () => {
    // A successful reply without `Keys` must not wipe the list that was already stored.
    services.respond('GET', CODEPUSH, { body: { Other: 1 } });
    const storage = createMemoryKeyValueStore({ CODEPUSH: JSON.stringify(KEYS) });
    mount({ storage });
    await waitFor(() => expect(seen.current?.appProperties).toEqual({ Language: 'en', DataVersion: '1' }));
    const firstResponse = seen.current?.appPropertiesResponse;

    services.respond('GET', PROPERTIES, { status: 500, body: { error: 'Down' } });
    // Both changes are needed: a refresh starts only on the step from an away state to 'active',
    // so 'active' alone would send nothing.
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await waitFor(() => expect(seen.current?.appPropertiesError).toEqual({ message: 'Down', code: 500 }));

    services.respond('GET', PROPERTIES, { body: [{ not: 'properties' }] });
    act(() => appStateListener()('inactive'));
    act(() => appStateListener()('active'));
    // Three requests by now: the one at launch, the one answered with 500 and the one answered
    // with an array.
    await waitFor(() => expect(services.callsTo('GET', PROPERTIES)).toHaveLength(3));
    // The count above rises when the request is sent; this lets its reply be handled before the
    // values are compared.
    await act(async () => undefined);

    expect(seen.current?.appProperties).toEqual({ Language: 'en', DataVersion: '1' });
    // Compared by identity: a refused reply must not look like a new one to readers that watch the
    // response.
    expect(seen.current?.appPropertiesResponse).toBe(firstResponse);
    expect(JSON.parse(storage.getString('APP_PROPERTIES')!)).toEqual({ Language: 'en', DataVersion: '1' });
    expect(seen.current?.codePushOptions).toEqual(KEYS);
  });

  // The full record changes identity even when the content is equal. `AuthProvider` relies on
  // that, as its native sign-in effect runs again for each new `appProperties` object.
  it('publishes a new record for an identical reply', async () => {
    mount();
    await waitFor(() => expect(seen.current?.appPropertiesResponse).toBeDefined());
    const first = seen.current?.appProperties;
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await waitFor(() => expect(seen.current?.appProperties).not.toBe(first));
    expect(seen.current?.appProperties).toEqual(first);
  });

  it('keeps the record that cells read while only the legal text, the keys or an equal reply arrive, and gives it anew for a changed reply', async () => {
    // Replies after the first one are used up first, in order, and the first one then stays. Here
    // the launch attempt is dropped and a later attempt brings the text, after the properties are
    // in place.
    services.respond('GET', LEGAL, { body: { terms: 'T' } }, 'drop');
    const records: (AppProperties | undefined)[] = [];
    function Cell() {
      // Pushed while rendering, not in an effect, so the list counts draws. The cell's element
      // comes in as `children` and stays the same when the provider renders again, so only a
      // change of the context it reads draws it.
      records.push(useAppPropertiesRecord());
      return null;
    }
    renderWithProviders(
      <AppPropertiesProvider>
        <Probe />
        <Cell />
      </AppPropertiesProvider>,
      { storage: createMemoryKeyValueStore({ APP_PROPERTIES: JSON.stringify({ Language: 'en', DataVersion: '1' }) }) },
    );
    await waitFor(() => expect(seen.current?.legal).toEqual({ terms: 'T' }));
    await waitFor(() => expect(seen.current?.codePushOptions).toEqual(KEYS));
    // Drawn for nothing and for the stored copy: not for the equal reply, the legal text, the keys or the loading flags.
    expect(records).toEqual([undefined, { Language: 'en', DataVersion: '1' }]);

    // One changed field is enough for a new record: the third draw comes from `Language` going
    // from 'en' to 'es'.
    services.respond('GET', PROPERTIES, { body: { Language: 'es', DataVersion: '1' } });
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await waitFor(() => expect(records[records.length - 1]).toEqual({ Language: 'es', DataVersion: '1' }));
    // The steady copy takes over the new object itself, so both contexts hold the same reference
    // again after a real change.
    expect(records[records.length - 1]).toBe(seen.current?.appProperties);
    expect(records).toHaveLength(3);
  });

  it('reads the record under a bare full record, and fails outside any', () => {
    // With no record provider in the tree the hook falls through to the full context and returns
    // its very object.
    const appProperties = { Language: 'fr' };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppPropertiesContext.Provider value={{ appProperties, appPropertiesLoading: false, codePushOptions: [] }}>{children}</AppPropertiesContext.Provider>
    );
    expect(renderHook(() => useAppPropertiesRecord(), { wrapper }).result.current).toBe(appProperties);
    // React logs an error thrown while rendering, which would clutter the output of this expected
    // failure.
    silenceConsole();
    expect(() => renderHook(() => useAppPropertiesRecord())).toThrow('We are not within the correct context to use useAppPropertiesRecord');
  });

  it('sends a failed legal or keys request again with the next properties reply, and a good one never', async () => {
    services.respond('GET', LEGAL, { body: { terms: 'T' } }, 'drop');
    services.respond('GET', CODEPUSH, { body: { Keys: KEYS } }, { status: 502, body: { error: 'Bad gateway' } });
    mount();
    await waitFor(() => expect(seen.current?.appPropertiesResponse).toBeDefined());
    // Three returns to the foreground and the launch make the four properties requests awaited
    // below.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => appStateListener()('background'));
      act(() => appStateListener()('active'));
      await act(async () => undefined);
    }
    await waitFor(() => expect(services.callsTo('GET', PROPERTIES)).toHaveLength(4));
    await act(async () => undefined);
    expect(seen.current?.codePushOptions).toEqual(KEYS);
    expect(seen.current?.legal).toEqual({ terms: 'T' });
    // Two each: the failed launch attempt and one repeat. The later properties replies add none,
    // because the repeat succeeded.
    expect(services.callsTo('GET', LEGAL)).toHaveLength(2);
    expect(services.callsTo('GET', CODEPUSH)).toHaveLength(2);
  });

  it('applies a reply whose copy the store refuses, logging it once', async () => {
    const log = silenceConsole();
    const storage = createMemoryKeyValueStore();
    // Every write now fails, so the reply can reach the screen only from memory.
    storage.set = () => {
      throw new Error('QuotaExceededError');
    };
    mount({ storage });
    await waitFor(() => expect(seen.current?.appProperties).toEqual({ Language: 'en', DataVersion: '1' }));
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await waitFor(() => expect(services.callsTo('GET', PROPERTIES)).toHaveLength(2));
    await act(async () => undefined);
    // Filtered by key, as the writes of other entries are refused too. Two properties replies
    // arrive, yet only one refusal may be logged.
    const refusals = log.mock.calls.filter(([text]) => String(text).includes('APP_PROPERTIES'));
    expect(refusals).toHaveLength(1);
  });

  describe('first start on a shaky network', () => {
    // Installed before each mount, so the timers that the tree starts are the fake ones.
    beforeEach(() => jest.useFakeTimers());

    // The callback is async so that promise work set off by a fired timer, such as a request and
    // its reply, is settled before the next check.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it('retries the properties on its own after 2, 4 and 8 seconds until a reply is held, then stops', async () => {
      // The first three attempts get a dropped connection, a 500 and a body that is not JSON; the
      // fourth gets the good reply. With waits of 2, 4 and 8 seconds the attempts fall at 0, 2, 6
      // and 14 seconds.
      services.respond('GET', PROPERTIES, { body: { Language: 'en' } }, 'drop', { status: 500, body: {} }, { raw: '<html>' });
      mount();
      await act(async () => undefined);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(1);
      // One millisecond short of the wait and then the last one: together they pin the delay at
      // exactly 2000 ms.
      await advance(1999);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(1);
      await advance(1);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(2);
      await advance(4000);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(3);
      await advance(7999);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(3);
      await advance(1);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(4);
      expect(seen.current?.appProperties).toEqual({ Language: 'en' });
      // Two quiet minutes show that the retries have ended; the poll interval is longer than this
      // span.
      await advance(120000);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(4);
    });

    it('waits at most a minute between tries', async () => {
      services.respond('GET', PROPERTIES, 'drop');
      mount();
      await act(async () => undefined);
      // The waits double up to 32 seconds, then stay at 60 where doubling would give 64. Seven
      // waits after the launch attempt make eight requests.
      for (const wait of [2000, 4000, 8000, 16000, 32000, 60000, 60000]) await advance(wait);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(8);
    });

    // With a copy to show, a failed launch request is not repeated early: two minutes pass with a
    // single call.
    it('leaves a stored copy to the poll', async () => {
      services.respond('GET', PROPERTIES, 'drop');
      mount({ storage: createMemoryKeyValueStore({ APP_PROPERTIES: JSON.stringify({ Language: 'es' }) }) });
      await act(async () => undefined);
      await advance(120000);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(1);
    });
  });

  describe('refresh loop', () => {
    beforeEach(() => jest.useFakeTimers());

    it.each([
      ['a phone refreshes', false, 3],
      ['a TV never refreshes', true, 1],
    ])('%s on the 15-minute timer and on return to the foreground', async (_case, tv, expected) => {
      // Has to come before mounting, because the timer effect asks `isTV` when it runs and starts
      // no interval on a TV.
      (isTV as jest.Mock).mockReturnValue(tv);
      mount();
      await act(async () => undefined);
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(1);

      await act(async () => {
        jest.advanceTimersByTime(900000);
      });
      act(() => appStateListener()('background'));
      act(() => appStateListener()('active'));
      await act(async () => undefined);

      // A phone sends 3: at launch, after 900000 ms and on return to the foreground. A TV sends
      // only the launch request, which the TV check does not hold back.
      expect(services.callsTo('GET', PROPERTIES)).toHaveLength(expected);
      // Both succeeded at launch, so the further properties replies do not send them again.
      expect(services.callsTo('GET', LEGAL)).toHaveLength(1);
      expect(services.callsTo('GET', CODEPUSH)).toHaveLength(1);
    });
  });
});
