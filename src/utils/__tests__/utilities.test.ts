/*
 * Checks the service that recognises and opens the app's own links, fetches properties and
 * translations from the host, and stores user events. The properties kept on the instance steer
 * both link matching and calendar titles, so tests set them before calling either. Each test gets
 * a new instance, a missing host manager and iOS as platform. Stored data is not cleared along
 * with them and outlives the instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getContentNavigationRouteAndProps } from '../../navigation/deepLinks';
import type { ContentCollection, ContentTab } from '../content';
import { retrieveData, storeData } from '../storage';
import { UtilitiesService, type LinkHandlers } from '../utilities';

const mockHost: { NativeComponentManager?: Record<string, jest.Mock> } = {};
jest.mock('../../platform/hostModules', () => ({
  hostModules: {
    get NativeComponentManager() {
      return mockHost.NativeComponentManager;
    },
  },
}));

const mockPlatform = { android: false, ios: true };
// Getters let a test switch the platform after the service has been imported and created, so the
// service must read the flags at the time of the call.
jest.mock('../platformConstants', () => ({
  get IsAndroid() {
    return mockPlatform.android;
  },
  get IsIOS() {
    return mockPlatform.ios;
  },
}));

const navigate = jest.fn();
/**
 * The route choice is the real one; only navigation and the outside opener are replaced. The link
 * tests therefore also depend on how template ids map to screens.
 */
const linksWith = (openExternal: jest.Mock): LinkHandlers => ({
  routeFor: getContentNavigationRouteAndProps,
  navigate,
  openExternal,
});

/**
 * Collection and tab share the id 12, so the type in the result tells which lookup supplied the
 * item.
 */
const collection: ContentCollection = { TabId: 12, Type: 'collection', Name: 'Yoga', TemplateId: '13' };
const tab: ContentTab = { TabId: 12, Type: 'tab', Name: 'Home', TemplateId: '22' };

let utilities: UtilitiesService;
beforeEach(() => {
  utilities = new UtilitiesService();
  mockHost.NativeComponentManager = undefined;
  mockPlatform.android = false;
  mockPlatform.ios = true;
  // navigate is shared by the whole file, and calls left over from one test would break the "not
  // called" checks of another.
  navigate.mockClear();
});

describe('getCustomType', () => {
  // Posts count as collections. A mix, an empty list and a missing list all fall back to 'Items'.
  it.each([
    ['nothing gives Items', undefined, 'Items'],
    ['an empty list gives Items', [], 'Items'],
    ['videos only give Videos', [{ Type: 'video' }, { Type: 'video' }], 'Videos'],
    ['posts only give Collections', [{ Type: 'post' }], 'Collections'],
    ['videos and posts give Items', [{ Type: 'video' }, { Type: 'post' }], 'Items'],
  ])('%s', (_label, items, expected) => {
    expect(utilities.getCustomType(items)).toBe(expected);
  });
});

describe('isMatchWithScheme', () => {
  // The iOS scheme is given with '://' and the Android one without; matching has to cope with both
  // forms.
  const OWN = {
    DeepLinkingDefaultLinkDomain: 'quarno.app.link',
    DeepLinkingAlternateLinkDomain: 'quarno-alternate.app.link',
    DeepLinkingIOSURIScheme: 'quarno://',
    DeepLinkingAndroidURIScheme: 'quarnoandroid',
  };

  it('answers false for every address before the host has given properties', () => {
    // A new service holds empty properties, and an unset domain or scheme must not match
    // everything.
    expect(utilities.isMatchWithScheme('https://quarno.app.link/video?id=1')).toBe(false);
  });

  // The link domain has to equal the whole host; case and port do not matter. The same text in the
  // query, in the path, before an "@" or as part of a longer host does not count. A scheme counts
  // only at the start of the address and on its own platform, and the alternate domain is ignored
  // as long as the default one is set.
  it.each([
    ['the link domain', 'https://quarno.app.link/x?$type=video&$id=1', true],
    ['the link domain in capitals, with a port', 'HTTPS://Quarno.App.Link:443/x', true],
    ['the iOS scheme', 'quarno://video?id=1', true],
    ['the Android scheme on iOS', 'quarnoandroid://video?id=1', false],
    ['a page that mentions the domain in its query', 'https://evil.example/?next=quarno.app.link', false],
    ['a host that ends in the domain', 'https://quarno.app.link.evil.example/x', false],
    ['a sub-domain of the domain', 'https://www.quarno.app.link/x', false],
    ['user information that looks like the domain', 'https://quarno.app.link@evil.example/x', false],
    ['a backslash before user information', 'https://evil.example\\@quarno.app.link/x', false],
    ['a backslash after the domain', 'https://quarno.app.link\\@evil.example/x', true],
    ['a path that holds the scheme', 'https://evil.example/quarno://video', false],
    ['the alternate domain while the default one is set', 'https://quarno-alternate.app.link/x', false],
    ['no address at all', 'quarno.app.link', false],
  ])('%s: %p', (_label, url, expected) => {
    utilities.appProperties = OWN;
    expect(utilities.isMatchWithScheme(url)).toBe(expected);
  });

  it('uses the alternate domain when the default one is empty, and the Android scheme on Android', () => {
    mockPlatform.android = true;
    mockPlatform.ios = false;
    // An empty default domain hands over to the alternate one.
    utilities.appProperties = { ...OWN, DeepLinkingDefaultLinkDomain: '' };
    expect(utilities.isMatchWithScheme('https://quarno-alternate.app.link/x')).toBe(true);
    expect(utilities.isMatchWithScheme('quarnoandroid://collection?id=1')).toBe(true);
    expect(utilities.isMatchWithScheme('quarno://video?id=1')).toBe(false);
  });

  it.each(['DeepLinkingDefaultLinkDomain', 'DeepLinkingAlternateLinkDomain'])('a %s of null matches nothing', (key) => {
    // Null is not treated like empty: one null domain stops all matching, even for the iOS scheme,
    // whose own property is still set.
    utilities.appProperties = { ...OWN, [key]: null };
    expect(utilities.isMatchWithScheme('https://quarno.app.link/x')).toBe(false);
    expect(utilities.isMatchWithScheme('quarno://video?id=1')).toBe(false);
  });
});

describe('openLinkInternal', () => {
  // The lookups compare with the number 12, so the id cut from the link has to be converted from
  // text before they are called.
  const getCollectionById = (id: number) => (id === 12 ? collection : undefined);
  const getTabById = (id: number) => (id === 12 ? tab : undefined);
  const none = () => undefined;

  it('opens a video by the id after the last "="', () => {
    const external = jest.fn();
    // The path holds both 'collection' and 'video', and video wins. The id is whatever follows the
    // last "=", here 42 and not the 1 of x, so a link must carry its id as the last parameter.
    utilities.openLinkInternal('https://quarno.app.link/collection/video?x=1&id=42', none, none, linksWith(external));
    expect(navigate).toHaveBeenCalledWith('VideoDetail', { itemId: '42', tabId: '0', type: 'video', courseId: undefined });
    expect(external).not.toHaveBeenCalled();
  });

  it.each([
    ['a collection', getCollectionById, none, 'Content', 'collection'],
    ['a tab when no collection has the id', none, getTabById, 'SubNav', 'tab'],
  ])('opens %s in its template route', (_label, collections, tabs, screen, type) => {
    utilities.openLinkInternal('quarno://collection?id=12', collections, tabs, linksWith(jest.fn()));
    // The screen follows from the template id: '13' leads to Content, '22' to SubNav. The numeric
    // TabId 12 arrives as the text Id '12'.
    expect(navigate).toHaveBeenCalledWith(screen, { item: expect.objectContaining({ Id: '12', Type: type }) });
  });

  it('does nothing when neither a collection nor a tab has the id', () => {
    const external = jest.fn();
    // The address is a collection link, so an unknown id ends quietly and does not fall through to
    // the outside opener.
    utilities.openLinkInternal('quarno://collection?id=12', none, none, linksWith(external));
    expect(navigate).not.toHaveBeenCalled();
    expect(external).not.toHaveBeenCalled();
  });

  it('sends any other own link down the outside path', () => {
    const external = jest.fn();
    // The domain is the app's own, but the path names neither a video nor a collection, so the
    // whole address goes to the opener unchanged.
    utilities.openLinkInternal('https://quarno.app.link/pricing?id=3', getCollectionById, getTabById, linksWith(external));
    expect(external).toHaveBeenCalledWith('https://quarno.app.link/pricing?id=3');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens an outside address only through the gated opener it is given', () => {
    const gated = jest.fn();
    // This method takes the opener itself, not the set of handlers that openLinkInternal needs.
    utilities.openLinkExternal('https://example.com/x', gated);
    expect(gated).toHaveBeenCalledWith('https://example.com/x');
  });
});

describe('host calls', () => {
  it('keeps the host properties, stores a copy and hands them on', async () => {
    const properties = { CustomCalendarJournalText: '', DeepLinkingDefaultLinkDomain: 'quarno.app.link' };
    mockHost.NativeComponentManager = {
      getAppProperties: jest.fn((done) => done(null, properties)),
      getLocalization: jest.fn(),
    };
    const done = jest.fn();
    // The same object is answered, handed to done and kept on the instance, so a change made by
    // one holder shows up for the others. Only storage has a separate copy, as JSON text.
    await expect(utilities.getAppProperties(done)).resolves.toBe(properties);
    expect(done).toHaveBeenCalledWith(properties);
    expect(utilities.appProperties).toBe(properties);
    expect(await AsyncStorage.getItem('appProperties')).toBe(JSON.stringify(properties));
  });

  it('fails on a host error and when the host module is missing', async () => {
    // beforeEach has removed the manager, so this first call finds no host at all.
    await expect(utilities.getAppProperties()).rejects.toThrow('NativeComponentManager is not available');
    mockHost.NativeComponentManager = {
      getAppProperties: jest.fn((done) => done(new Error('host down'), undefined)),
      getLocalization: jest.fn(),
    };
    await expect(utilities.getAppProperties()).rejects.toThrow('host down');
    // Neither failure may leave anything behind: the properties are still the empty record of a
    // new service.
    expect(utilities.appProperties).toEqual({});
  });

  it('hands the translation table to done before the answer, whatever the outcome', async () => {
    const table = { Journal: 'Tagebuch' };
    const done = jest.fn();
    mockHost.NativeComponentManager = {
      getAppProperties: jest.fn(),
      getLocalization: jest.fn((callback) => callback(new Error('partial'), table)),
    };
    // Error and table arrive together. done gets the table although the promise then rejects, so a
    // caller can use partial translations and must still handle the failure.
    await expect(utilities.getLocalization(done)).rejects.toThrow('partial');
    expect(done).toHaveBeenCalledWith(table);
  });
});

describe('handleCustomTitles', () => {
  // The "~" marks text that went through translation, which separates defaults from texts taken
  // out of the properties.
  const translate = (text: string) => `~${text}`;

  it('translates the defaults where the properties carry no key', () => {
    utilities.handleCustomTitles(translate);
    expect(utilities.customTitles).toEqual({
      scheduledTitle: '~Scheduled',
      watchedTitle: '~Completed',
      missedTitle: '~Missed',
      journalTitle: '~Journal',
    });
  });

  it('takes a present key as it is, even when empty', () => {
    utilities.appProperties = { CustomCalendarJournalText: '', CustomCalendarVideoWatchedText: 'Done' };
    utilities.handleCustomTitles(translate);
    // The presence of the key decides, not its content: an empty journal text stays empty, where a
    // default chosen by truth test would give '~Journal'. 'Done' is not translated, and the absent
    // missed key falls back to the translated default.
    expect(utilities.customTitles).toMatchObject({ journalTitle: '', watchedTitle: 'Done', missedTitle: '~Missed' });
  });
});

describe('saveEventsToStorage', () => {
  const a = { ItemId: 1, EventType: 'watched' };
  const b = { ItemId: 2, EventType: 'watched' };

  // What is stored afterwards equals the events passed in, in each row. With [a] stored and [a, b]
  // saved the result is [a, b], so an event already there is not doubled. A stored record that is
  // no list, or text that is no JSON, must not make the save fail.
  it.each([
    ['nothing stored', undefined, [a, b], [a, b]],
    ['a record stored', '{}', [a], [a]],
    ['a list stored', JSON.stringify([a]), [a, b], [a, b]],
    ['unreadable text stored', 'oops', [b], [b]],
  ])('%s', async (_name, stored, events, expected) => {
    // Storage keeps what the row before has written, so the empty case must remove the key itself.
    if (stored === undefined) await AsyncStorage.removeItem('userEvents');
    else await storeData('userEvents', stored);
    const done = jest.fn();
    await utilities.saveEventsToStorage(events, done);
    expect(JSON.parse(String(await retrieveData('userEvents')))).toEqual(expected);
    // done has to have run by the time the promise settles, and it gets a fixed message, not the
    // events.
    expect(done).toHaveBeenCalledWith('Data saved');
  });
});

describe('storage addresses of the instance', () => {
  it('build on the storage base it was given', () => {
    // The instance supplies the storage base, so its methods take one argument fewer than the
    // helpers of the same name; it has to be set before an address is built.
    utilities.storageBase = 'https://storage.test';
    expect(utilities.getImageURL('app', 'a.jpg')).toBe('https://storage.test/app/images/a.jpg');
    expect(utilities.getURLForThumbnail({ Thumbnails: { medium: 'm.jpg' } }, 'app', 'medium')).toBe(
      'https://storage.test/app/images/m.jpg',
    );
  });
});
