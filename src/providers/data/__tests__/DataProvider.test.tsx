/*
 * Mounts the provider under the app-properties provider with fake services, storage and
 * connectivity, and reads the context back through a probe component. Default replies are
 * registered before each test; a test replaces a path's reply before mounting, or later together
 * with a simulated return to the foreground, which brings a new properties reply. The checks then
 * follow which requests go out, what is shown and what is stored. Empty async `act` calls let
 * pending replies settle before a check that something did not happen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakeServices } from '../../../../jest/fakeServices';
import {
  createFakeConnectivity,
  createMemoryKeyValueStore,
  renderWithProviders,
} from '../../../../jest/renderWithProviders';
import { AppPropertiesProvider } from '../../appProperties/AppPropertiesProvider';
import { useContent } from '../ContentContext';
import { convertLocalization, useConvertLocalization } from '../convertLocalization';
import { DataProvider } from '../DataProvider';
import type { ContentContextValue } from '../types';
import { silenceConsole } from '../../../../jest/console';

const P = {
  properties: '/content/demo-app/live/properties',
  videos: '/content/demo-app/live/videos',
  collections: '/content/demo-app/live/collections',
  tabs: '/content/demo-app/live/maintab',
  filters: '/auth/demo-app/filters',
  translations: (language: string) => `/content/translations/demo-app/${language}`,
};

/**
 * One id is a number and the other text, so look-ups and comparisons have to cope with both forms
 * in one list.
 */
const VIDEOS = [
  { VideoId: 1, Type: 'video', Title: 'One' },
  { VideoId: '2', Type: 'video', Title: 'Two', SourceId: '77' },
];
/**
 * The null item is deliberate: the held list keeps it, while `getCollectionById` hands out a copy
 * without it.
 */
const COLLECTIONS = [{ TabId: '5', Type: 'collection', Name: 'Course', Items: [{ ChildId: 1, Type: 'video' }, null] }];
/**
 * Only the first is a main tab, so `navMenu` should hold tab 9 alone while `tabs` holds both.
 */
const TABS = [
  { TabId: 9, Type: 'tab', Name: 'Home', Position: 3, TemplateId: '1', IsMainTab: true },
  { TabId: 8, Type: 'tab', Name: 'Hidden', Position: 1, TemplateId: '2', IsMainTab: false },
];
/**
 * Reduces to one filter with no options: the second filter is disabled, and so is the only option
 * of the first.
 */
const FILTERS = [
  { Id: 1, Filter: 'Level', Position: 1, Enabled: true, Source: 's', FilterOptions: [{ Id: 2, Option: 'Easy', Position: 1, SourceTag: 'e', IsDefault: false, Enabled: false }] },
  { Id: 3, Filter: 'Off', Position: 2, Enabled: false, Source: 's', FilterOptions: [] },
];

let services: ReturnType<typeof installFakeServices>;
/**
 * Filled by the probe after rendering, so tests read the latest context value here instead of
 * querying rendered output.
 */
const seen: { current?: ContentContextValue; translate?: (text: string) => string } = {};

function Probe() {
  const value = useContent();
  const { convertLocalization: translate } = useConvertLocalization();
  // There is no dependency list, so this runs after every render of the probe and `seen` follows
  // each new context value.
  useEffect(() => {
    seen.current = value;
    seen.translate = translate;
  });
  return null;
}

/**
 * The content provider reads the app properties, so it has to sit inside their provider. The
 * options pass storage or connectivity through; left out, the helper's defaults apply.
 */
function mount(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <AppPropertiesProvider>
      <DataProvider>
        <Probe />
      </DataProvider>
    </AppPropertiesProvider>,
    options,
  );
}

/** A new properties reply, as the foreground refresh brings one. */
async function nextPropertiesReply(properties: Record<string, unknown>) {
  services.respond('GET', P.properties, { body: properties });
  // Counted before the state change, so the wait below looks for exactly one more request whatever
  // the test has sent already.
  const before = services.callsTo('GET', P.properties).length;
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // Takes the most recently registered listener, so a tree must be mounted before this helper is
  // called; with no registration the index would throw.
  const listener: (state: AppStateStatus) => void = calls[calls.length - 1][1];
  // Going to the background first makes the next step a real return to the foreground. Separate
  // `act` calls let React finish with one state before the other arrives.
  act(() => listener('background'));
  act(() => listener('active'));
  await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(before + 1));
  // The request being counted does not mean its reply has been applied; this flush gives the reply
  // and the effects it sets off a turn to run.
  await act(async () => undefined);
}

beforeEach(() => {
  // Cleared so that a wait cannot be satisfied by the lists a previous test left behind.
  seen.current = undefined;
  silenceConsole();
  (AppState as { currentState: unknown }).currentState = 'active';
  services = installFakeServices();
  // The default reply carries both a language and a version, so a plain mount also fetches the
  // English texts and remembers version 7.
  services.respond('GET', P.properties, { body: { Language: 'en', DataVersion: '7' } });
  services.respond('GET', P.videos, { body: VIDEOS });
  services.respond('GET', P.collections, { body: COLLECTIONS });
  services.respond('GET', P.tabs, { body: TABS });
  services.respond('GET', P.filters, { body: FILTERS });
  services.respond('GET', P.translations('en'), { body: { 'Sign in': 'Sign in', Empty: '' } });
  services.respond('GET', P.translations('es'), { body: { 'Sign in': 'Iniciar sesión', Empty: '' } });
});

afterEach(() => jest.restoreAllMocks());

describe('DataProvider', () => {
  it('starts empty without network or stored copies', async () => {
    mount({ connectivity: createFakeConnectivity({ isConnected: false }) });
    // There is nothing to wait for when no request goes out, so the flush only gives start-up work
    // its chance to run.
    await act(async () => undefined);
    expect(seen.current).toMatchObject({ tabs: [], navMenu: [], videos: [], collections: [], filters: [], loading: false });
    expect(seen.current?.translations).toBeUndefined();
    // With no translations held, the text itself is the answer.
    expect(seen.translate?.('Sign in')).toBe('Sign in');
  });

  it('shows the stored copies without network', async () => {
    const storage = createMemoryKeyValueStore({
      APP_PROPERTIES: JSON.stringify({ Language: 'es' }),
      VIDEOS: JSON.stringify(VIDEOS),
      COLLECTIONS: JSON.stringify(COLLECTIONS),
      TABS: JSON.stringify(TABS),
      FILTERS: JSON.stringify([{ Id: 1, Filter: 'Level', FilterOptions: [] }]),
      TRANSLATIONS: JSON.stringify({ 'Sign in': 'Entrar' }),
    });
    mount({ storage, connectivity: createFakeConnectivity({ isConnected: false }) });
    await waitFor(() => expect(seen.current?.videos).toEqual(VIDEOS));
    expect(seen.current?.navMenu.map((t) => t.tabId)).toEqual([9]);
    expect(seen.current?.collections).toEqual(COLLECTIONS);
    expect(seen.current?.filters).toEqual([{ Id: 1, Filter: 'Level', FilterOptions: [] }]);
    // The Spanish service reply would read differently, so this text can only have come from the
    // store.
    expect(seen.translate?.('Sign in')).toBe('Entrar');
  });

  it('fetches the catalogue first at the first connection, then holds and stores each list', async () => {
    const { storage } = mount();
    await waitFor(() => expect(seen.current?.filters).toHaveLength(1));
    await waitFor(() => expect(seen.current?.translations).toBeDefined());

    // The properties request is fifth, which shows the catalogue does not wait for a properties
    // reply before it is sent.
    expect(services.calls.slice(0, 5).map((c) => c.path)).toEqual([P.videos, P.collections, P.tabs, P.filters, P.properties]);
    expect(seen.current?.videos).toEqual(VIDEOS);
    expect(seen.current?.filters).toEqual([{ Id: 1, Filter: 'Level', Position: 1, Enabled: true, Source: 's', FilterOptions: [] }]);
    // The stored copy is the reduced list, not the raw reply, so disabled filters do not reach the
    // store.
    expect(JSON.parse(storage.getString('FILTERS')!)).toEqual(seen.current?.filters);
    expect(JSON.parse(storage.getString('VIDEOS')!)).toEqual(VIDEOS);
    expect(seen.current?.loading).toBe(false);
  });

  it('keeps the held lists and texts when a reply equals them, and takes a reply that differs', async () => {
    // Each copy equals the default reply for its path, so the fetched lists bring nothing new.
    // Collections have no copy, which makes their arrival a usable sign that replies are landing.
    const storage = createMemoryKeyValueStore({
      VIDEOS: JSON.stringify(VIDEOS),
      TABS: JSON.stringify(TABS),
      TRANSLATIONS: JSON.stringify({ 'Sign in': 'Sign in', Empty: '' }),
    });
    mount({ storage });
    await waitFor(() => expect(seen.current?.videos).toEqual(VIDEOS));
    const stored = { videos: seen.current?.videos, tabs: seen.current?.tabs, translations: seen.current?.translations };
    await waitFor(() => expect(services.callsTo('GET', P.translations('en'))).toHaveLength(1));
    await waitFor(() => expect(seen.current?.collections).toHaveLength(1));
    await act(async () => undefined);
    // Identity is checked, not equality: a new but equal array would rebuild the look-ups and
    // re-render each consumer of the context.
    expect(seen.current?.videos).toBe(stored.videos);
    expect(seen.current?.tabs).toBe(stored.tabs);
    expect(seen.current?.translations).toBe(stored.translations);

    services.respond('GET', P.videos, { body: [VIDEOS[0]] });
    // Version 8 makes the provider request all four lists, but only the videos differ, so the tabs
    // must keep their reference.
    await nextPropertiesReply({ Language: 'en', DataVersion: '8' });
    await waitFor(() => expect(seen.current?.videos).toEqual([VIDEOS[0]]));
    expect(seen.current?.tabs).toBe(stored.tabs);
  });

  it('re-fetches the catalogue once for DataVersion 7, 7, none, 8', async () => {
    mount();
    await waitFor(() => expect(seen.current?.videos).toHaveLength(2));
    await nextPropertiesReply({ Language: 'en', DataVersion: '7' });
    await nextPropertiesReply({ Language: 'en' });
    // Neither a repeated 7 nor a reply without a version may cause a second request.
    expect(services.callsTo('GET', P.videos)).toHaveLength(1);

    // The reply without a version must not erase the remembered 7, or 8 would pass for a first
    // version and nothing would be fetched.
    await nextPropertiesReply({ Language: 'en', DataVersion: '8' });
    for (const path of [P.tabs, P.videos, P.collections, P.filters]) {
      expect(services.callsTo('GET', path)).toHaveLength(2);
    }
    // Translations depend on the language alone, so the version change leaves them at one request.
    expect(services.callsTo('GET', P.translations('en'))).toHaveLength(1);
  });

  it('keeps the shown list and its copy after a failure or a wrong-shaped reply, and asks again with the next properties reply', async () => {
    const storage = createMemoryKeyValueStore({ VIDEOS: JSON.stringify(VIDEOS) });
    services.respond('GET', P.videos, { status: 503, body: { error: 'Busy' } });
    // An object where a list is expected arrives with a success status, so only a check of its
    // shape can refuse it.
    services.respond('GET', P.collections, { body: { TabId: 1 } });
    // No properties reply yet, so nothing is sent again before the checks below.
    services.respond('GET', P.properties, { status: 500, body: { error: 'Down' } });
    mount({ storage });
    await waitFor(() => expect(seen.current?.getVideosError).toEqual({ message: 'Busy', code: 503 }));
    await waitFor(() => expect(services.callsTo('GET', P.properties)).toHaveLength(1));
    await act(async () => undefined);
    // The failed request must leave both the shown list and the stored copy as they were.
    expect(seen.current?.videos).toEqual(VIDEOS);
    expect(JSON.parse(storage.getString('VIDEOS')!)).toEqual(VIDEOS);
    expect(seen.current?.collections).toEqual([]);
    expect(storage.getString('COLLECTIONS')).toBeUndefined();
    expect(services.callsTo('GET', P.videos)).toHaveLength(1);

    services.respond('GET', P.videos, { body: [{ VideoId: 3, Type: 'video' }] });
    services.respond('GET', P.collections, { body: COLLECTIONS });
    // This is the first version seen, which does not count as a change. The videos and collections
    // are therefore sent again because they failed, the refused reply counting as a failure too.
    await nextPropertiesReply({ Language: 'en', DataVersion: '7' });
    await waitFor(() => expect(seen.current?.videos).toEqual([{ VideoId: 3, Type: 'video' }]));
    await waitFor(() => expect(seen.current?.collections).toEqual(COLLECTIONS));
    // Lists that succeeded are not asked again.
    expect(services.callsTo('GET', P.tabs)).toHaveLength(1);

    // By now no list is marked as failed and the version is the same, so this reply must send
    // nothing and the count stays at two.
    await nextPropertiesReply({ Language: 'en', DataVersion: '7' });
    expect(services.callsTo('GET', P.videos)).toHaveLength(2);
  });

  it('applies the records of a list holding a few bad entries, logging the drop once, and refuses a list that is not one', async () => {
    const log = console.log as jest.Mock;
    // Six entries, of which null, the text, the number and the nested array are no records; the
    // two that remain equal `VIDEOS`.
    const mixed = [VIDEOS[0], null, 'x', 7, [1], VIDEOS[1]];
    services.respond('GET', P.videos, { body: mixed });
    services.respond('GET', P.collections, { body: { Items: COLLECTIONS } });
    const { storage } = mount();
    await waitFor(() => expect(seen.current?.videos).toEqual(VIDEOS));
    expect(JSON.parse(storage.getString('VIDEOS')!)).toEqual(VIDEOS);
    await nextPropertiesReply({ Language: 'en', DataVersion: '8' });
    await waitFor(() => expect(services.callsTo('GET', P.videos)).toHaveLength(2));
    await act(async () => undefined);
    // The same mixed list has arrived twice by now, yet the drop is logged a single time.
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('Dropped 4 entries'))).toHaveLength(1);
    expect(seen.current?.collections).toEqual([]);
    // A refused shape leaves the list empty without setting an error, unlike a failed status.
    expect(seen.current?.getCollectionsError).toBeUndefined();
  });

  it('holds a list whose copy the store refuses, and keeps the other copies', async () => {
    const storage = createMemoryKeyValueStore();
    // The original function is kept so that writes under other keys still go through; only the
    // videos copy is refused.
    const set = storage.set;
    storage.set = (key, value) => {
      if (key === 'VIDEOS') throw new Error('QuotaExceededError');
      set(key, value);
    };
    mount({ storage });
    // The throw must not escape into the provider: the list is shown although it could not be
    // stored.
    await waitFor(() => expect(seen.current?.videos).toEqual(VIDEOS));
    await waitFor(() => expect(seen.current?.collections).toHaveLength(1));
    expect(storage.getString('VIDEOS')).toBeUndefined();
    expect(storage.getString('COLLECTIONS')).toBeDefined();
  });

  it('sends the failed lists again at the next connection report, and not the ones that arrived', async () => {
    // Collects the listeners the providers register, so the test decides when a connection change
    // is reported.
    const reports: ((state: { isConnected: boolean; isInternetReachable: boolean; type: 'wifi' }) => void)[] = [];
    const connectivity = {
      addEventListener: (listener: (typeof reports)[number]) => {
        reports.push(listener);
        return () => undefined;
      },
      fetch: async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' as const }),
    };
    // Reports to all listeners inside one `act`, as the app-properties and content hooks may both
    // be listening.
    const report = (isConnected: boolean) =>
      act(() => reports.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected, type: 'wifi' })));
    // The drop affects the first request only; the second one gets the body given here, so no new
    // reply has to be registered.
    services.respond('GET', P.videos, { body: VIDEOS }, 'drop');
    services.respond('GET', P.properties, { body: { Language: 'en' } }, 'drop');
    mount({ connectivity });
    report(true);
    // A dropped connection has no error body, so the error carries a code and no message.
    await waitFor(() => expect(seen.current?.getVideosError).toEqual({ code: 500 }));
    await waitFor(() => expect(seen.current?.collections).toHaveLength(1));
    // The connection has to go and come back, since it is the renewed report that makes the failed
    // requests go out again.
    report(false);
    report(true);
    await waitFor(() => expect(seen.current?.videos).toEqual(VIDEOS));
    await act(async () => undefined);
    // Videos and properties were dropped once and reach two requests; collections arrived the
    // first time and stay at one.
    expect(services.callsTo('GET', P.videos)).toHaveLength(2);
    expect(services.callsTo('GET', P.collections)).toHaveLength(1);
    expect(services.callsTo('GET', P.properties)).toHaveLength(2);
  });

  it('requests translations when Language appears or changes, not when it stays', async () => {
    mount();
    await waitFor(() => expect(seen.current?.translations).toEqual({ 'Sign in': 'Sign in', Empty: '' }));
    expect(services.callsTo('GET', P.translations('en'))[0].headers['x-api-key']).toBe('test-content-key');
    // Same language as before, so this reply must not request the texts again; the count of one at
    // the end covers it.
    await nextPropertiesReply({ Language: 'en', DataVersion: '7' });
    await nextPropertiesReply({ Language: 'es', DataVersion: '7' });
    await waitFor(() => expect(seen.translate?.('Sign in')).toBe('Iniciar sesión'));
    expect(seen.translate?.('Empty')).toBe('Empty');
    expect(seen.translate?.('')).toBe('');
    // The plain function gives the same text as the hook, because the provider also publishes its
    // translations for use outside components.
    expect(convertLocalization('Sign in')).toBe('Iniciar sesión');
    expect(services.callsTo('GET', P.translations('en'))).toHaveLength(1);
  });

  it('answers look-ups by numeric id and hands out a cleaned copy of a collection', async () => {
    mount();
    await waitFor(() => expect(seen.current?.collections).toHaveLength(1));
    await waitFor(() => expect(seen.current?.tabs).toHaveLength(2));
    const content = seen.current!;

    // The stored id is the text '2', so this passes only if number and text ids are compared by
    // value.
    expect(content.getVideoById(2)?.Title).toBe('Two');
    expect(content.getVideoById('77', 'SourceId')?.Title).toBe('Two');
    expect(content.getTabById('8')?.Name).toBe('Hidden');
    // No video or collection has id 9, so the search falls through to the tabs.
    expect(content.getContentById(9)?.Type).toBe('tab');

    const copy = content.getCollectionById(5)!;
    expect(copy.Items).toEqual([{ ChildId: 1, Type: 'video' }]);
    // Overwrites an item in the copy; the held collection must still show its own item and the
    // null after it.
    copy.Items![0] = { Id: '1' } as never;
    expect(content.collections[0].Items).toEqual([{ ChildId: 1, Type: 'video' }, null]);
    // Compared by equality because each call returns a fresh copy.
    expect(content.getContentById(5)).toEqual(content.getCollectionById(5));
  });

  it('keeps resume points across a restart and matches ids given as number or text', async () => {
    const storage = createMemoryKeyValueStore();
    const first = mount({ storage, connectivity: createFakeConnectivity({ isConnected: false }) });
    await act(async () => undefined);
    // Both saves happen before React renders again, so the second must build on the first; working
    // from the rendered list would lose video 12.
    act(() => {
      seen.current!.saveVideoPosition({ videoId: 12, streamPosition: 95 });
      seen.current!.saveVideoPosition({ videoId: 13, streamPosition: 5 });
    });
    // Positions are saved in seconds and read in milliseconds: 95 becomes 95000.
    expect(seen.current!.getStreamPositionForVideo('12')).toBe(95000);
    act(() => seen.current!.removeVideoPosition('13'));
    first.unmount();

    // A second mount on the same storage stands for a restart; the resume points can only come
    // from what the first mount stored.
    mount({ storage, connectivity: createFakeConnectivity({ isConnected: false }) });
    await waitFor(() => expect(seen.current!.getStreamPositionForVideo(12)).toBe(95000));
    // Saved under the number 13 and removed as text. Had the removal missed it, this would read
    // 5000.
    expect(seen.current!.getStreamPositionForVideo(13)).toBe(0);
  });
});
