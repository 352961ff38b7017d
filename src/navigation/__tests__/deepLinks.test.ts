/*
 * Covers the two steps from a link to a screen: reading type and id out of the address, then
 * turning that target into a route with its params. A target can be well formed and still lead
 * nowhere, so the address table checks both results for each link. The last block tests the
 * related lookup used for content items, which accepts more types than links do and can fall back
 * from a collection to a tab. Small lookup functions stand in for the catalogue.
 */
import type { ContentCollection, ContentTab, ContentVideo } from '../../utils/content';
import {
  convertDPItemToNavigationRouteAndProps,
  DeepLinkingScreenType,
  getContentNavigationRouteAndProps,
  isValidDeepLinkingURI,
} from '../deepLinks';
import { silenceConsole } from '../../../jest/console';

const video: ContentVideo = { VideoId: 42, Type: 'video', Title: 'Warm-up' };
const collection: ContentCollection = { TabId: 12, Type: 'collection', Name: 'Yoga', TemplateId: '13', Items: [] };
const tab: ContentTab = { TabId: 7, Type: 'tab', Name: 'Home', TemplateId: '30', AppId: 'demo-app' };

const getVideoById = (id: number) => (id === 42 ? video : undefined);
const getCollectionById = (id: number) => (id === 12 ? collection : undefined);
/**
 * Answers for 12 as well as 7, so id 12 exists both as a collection and as a tab. Tests that open
 * 12 can thereby show which of the two was chosen.
 */
const getTabById = (id: number) => (id === 7 || id === 12 ? { ...tab, TabId: id } : undefined);

const resolve = (uri: string) => {
  const target = isValidDeepLinkingURI(uri);
  // Without a target the undefined result is passed on and the conversion is not called.
  return target && convertDPItemToNavigationRouteAndProps(target, getVideoById, getCollectionById, getTabById);
};

/**
 * Ids are strings in the route params even though the catalogue uses numbers. A link names no tab,
 * which gives tabId '0', and no course.
 */
const VIDEO_42 = { screen: 'VideoDetail', params: { itemId: '42', tabId: '0', type: 'video', courseId: undefined } };

describe('link addresses', () => {
  let logs: jest.SpyInstance;
  beforeEach(() => {
    logs = silenceConsole();
  });

  // Pieces are read left to right and a later one overwrites an earlier one:
  // "type=collection&id=1&id=42&type=video" ends as video 42. A piece such as "x=1=2" is dropped
  // without spoiling the rest. "4%32" would decode to "42", a video that exists, so its missing
  // route proves that the id is used undecoded. An empty id gives no target at all, while an
  // unknown id such as 43 gives a target without a route.
  it.each([
    ['keys with "$"', 'https://quarno.app.link/x?$type=video&$id=42', { id: '42', type: 'video' }, VIDEO_42],
    ['keys without "$"', 'quarno://open?type=video&id=42', { id: '42', type: 'video' }, VIDEO_42],
    ['a piece with two "=" skipped', 'a?$type=video&$id=42&x=1=2', { id: '42', type: 'video' }, VIDEO_42],
    ['later pieces win', '?type=collection&id=1&id=42&type=video', { id: '42', type: 'video' }, VIDEO_42],
    ['other keys ignored', '?utm=x&$type=video&$id=42', { id: '42', type: 'video' }, VIDEO_42],
    ['a second "?" ends the query', '?$type=video&$id=42?$id=9', { id: '42', type: 'video' }, VIDEO_42],
    ['only the first "$" dropped', '?$$type=video&$id=42', undefined, undefined],
    ['no percent-decoding', '?$type=video&$id=4%32', { id: '4%32', type: 'video' }, undefined],
    ['a fragment stays in the id', '?$type=video&$id=42#top', { id: '42#top', type: 'video' }, undefined],
    ['an empty id', '?$type=video&$id=', undefined, undefined],
    ['an address ending in "?"', 'https://quarno.app.link/x?', undefined, undefined],
    ['no query', 'https://quarno.app.link/x', undefined, undefined],
    ['an empty address', '', undefined, undefined],
    ['a video the catalogue lacks', '?$type=video&$id=43', { id: '43', type: 'video' }, undefined],
    [
      'a collection',
      '?$type=collection&$id=12',
      { id: '12', type: 'collection' },
      { screen: 'Content', params: { item: expect.objectContaining({ Id: '12', Title: 'Yoga', TemplateId: '13' }) } },
    ],
    ['a tab is no collection', '?$type=collection&$id=7', { id: '7', type: 'collection' }, undefined],
    ['a root screen', '?$type=screen&$id=Notifications', { id: 'Notifications', type: 'screen' }, { screen: 'Notifications', params: {} }],
    ['a tab-stack screen', '?type=screen&id=Favourites', { id: 'Favourites', type: 'screen' }, { screen: 'Favourites', params: {} }],
    ['an unknown type', '?type=podcast&id=42', { id: '42', type: 'podcast' }, undefined],
  ])('%s', (_label, uri, target, route) => {
    expect(isValidDeepLinkingURI(uri)).toEqual(target);
    expect(resolve(uri)).toEqual(route);
  });

  // Being a name in this list is not enough to be opened from a link: each is turned down, and the
  // log call must carry the refused name as its second argument.
  it.each(['ModalAlert', 'VideoPlayer', 'ParentalGate', 'Update', 'Content', 'Preview', 'Nowhere'])(
    'a screen link to %s is refused with a log line',
    (name) => {
      expect(resolve(`?$type=screen&$id=${name}`)).toBeUndefined();
      expect(logs).toHaveBeenCalledWith(expect.any(String), name);
    },
  );

  it('knows the three kinds of target', () => {
    // Compares the order as well as the values, so adding or moving a member of the enum fails
    // here.
    expect(Object.values(DeepLinkingScreenType)).toEqual(['video', 'collection', 'screen']);
  });
});

describe('getContentNavigationRouteAndProps', () => {
  // Post and audio items share the video details screen, and the type param becomes 'video' for
  // them too. The numeric item and tab ids turn into strings, whereas the course id stays a
  // number.
  it.each([
    ['video', 'video'],
    ['post', 'post'],
    ['audio', 'audio'],
  ])('a %s opens video details with its tab and course', (_label, type) => {
    expect(getContentNavigationRouteAndProps(42, type, 5, getCollectionById, getTabById, 9)).toEqual({
      screen: 'VideoDetail',
      params: { itemId: '42', tabId: '5', type: 'video', courseId: 9 },
    });
  });

  it('opens a collection in the route of its template', () => {
    expect(getContentNavigationRouteAndProps(12, 'collection', 0, getCollectionById, getTabById)).toEqual({
      screen: 'Content',
      params: { item: expect.objectContaining({ Id: '12', Type: 'collection' }) },
    });
  });

  // Id 7 is known only as a tab. Here the tab is opened in place of the collection, whereas a link
  // of type collection with the same id resolves to nothing.
  it('falls back from a missing collection to the tab of that id', () => {
    expect(getContentNavigationRouteAndProps(7, 'collection', 0, getCollectionById, getTabById)).toEqual({
      screen: 'Content',
      params: { item: expect.objectContaining({ Id: '7', Type: 'tab', TemplateId: '30' }) },
    });
  });

  // Id 12 exists as a collection and as a tab, so in the last row it is the type alone that leads
  // to no route.
  it.each([
    ['an unknown tab', 99, 'tab'],
    ['an unknown collection', 99, 'collection'],
    ['another type', 12, 'resource'],
  ])('%s gives nothing', (_label, id, type) => {
    expect(getContentNavigationRouteAndProps(id, type, 0, getCollectionById, getTabById)).toBeUndefined();
  });
});
