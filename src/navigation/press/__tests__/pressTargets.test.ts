/*
 * Checks where presses lead by giving plain items and a plain state to the target functions and
 * comparing the returned navigation target, with no navigator involved. A shared catalogue of one
 * locked and one open collection drives the sign-in rule, and makeState supplies a signed-out user
 * without downloads unless a test overrides it. The table of cases also fixes the order of the
 * rules, because several items satisfy more than one of them.
 */
import type { ContentCollection } from '../../../utils/content';
import { itemPressTarget, type PressState, viewAllTarget } from '../pressTargets';
import type { PressedItem } from '../types';
import { silenceConsole } from '../../../../jest/console';

/**
 * One TabId is a number and the other is text, as both forms can occur. The lock is the text '1';
 * '0' means open.
 */
const COLLECTIONS: ContentCollection[] = [
  { TabId: 120, Type: 'collection', Name: 'Members Only', TemplateId: '7', Properties: { LockedUntilSignIn: '1' } },
  { TabId: '121', Type: 'collection', Name: 'Open', TemplateId: '2', Properties: { LockedUntilSignIn: '0' } },
];

function makeState(overrides: Partial<PressState> = {}): PressState {
  return {
    storageUrl: 'https://storage.test',
    appId: 'demo-app',
    signedIn: false,
    // Compares as numbers, so the item id '120' finds the collection whose TabId is 120.
    getCollectionById: (id) => COLLECTIONS.find((c) => Number(c.TabId) === Number(id)),
    downloadedAudios: [],
    downloadFolder: '/docs',
    // The brackets show in the expected values that a text went through translation.
    translate: (text) => `[${text}]`,
    ...overrides,
  };
}

const SIGN_IN = { action: 'navigate', name: 'SignInNavigator', params: { screen: 'Login', params: { showBackButton: false } } };
const COMING_SOON = {
  action: 'navigate',
  name: 'ModalAlert',
  params: { alertProps: { title: '[Coming Soon]', message: '[This content is not available yet]' } },
};

// Unknown templates are logged on the way to "Content".
beforeEach(() => {
  silenceConsole('error');
});

describe('itemPressTarget', () => {
  // Collection 120 is locked in the catalogue, so this item leads to sign-in unless the user is
  // signed in or another rule comes first.
  const locked: PressedItem = { Id: '120', Type: 'collection', TemplateId: '7' };
  // The coming-soon rows use the locked id while signed out, so they prove that this rule beats
  // the sign-in, audio and video rules. The course program row has the same locked id but template
  // 39, which is exempt from the lock and opens as content.
  const cases: [string, PressedItem, Partial<PressState>, object][] = [
    ...(['video', 'resource', 'collection', 'tab', 'post', 'audio'] as const).map(
      (type): [string, PressedItem, Partial<PressState>, object] => [
        `coming soon ${type}`,
        { Id: '120', Type: type, TemplateId: '7', IsComingSoon: true },
        {},
        COMING_SOON,
      ],
    ),
    ['locked collection, signed out', locked, {}, SIGN_IN],
    ['locked collection, signed in', locked, { signedIn: true }, { action: 'push', name: 'Content', params: { item: locked } }],
    [
      'locked course program, signed out',
      { ...locked, TemplateId: '39' },
      {},
      { action: 'push', name: 'Content', params: { item: { ...locked, TemplateId: '39' } } },
    ],
    [
      'open collection with its own route',
      { Id: '121', Type: 'collection', TemplateId: '22' },
      {},
      { action: 'push', name: 'SubNav', params: { item: { Id: '121', Type: 'collection', TemplateId: '22' } } },
    ],
    [
      'collection unknown to the catalogue',
      { Id: '999', Type: 'collection', TemplateId: '17' },
      {},
      { action: 'push', name: 'Calendar', params: { item: { Id: '999', Type: 'collection', TemplateId: '17' } } },
    ],
    [
      'unknown template',
      { Id: '5', Type: 'tab', TemplateId: '77' },
      {},
      { action: 'push', name: 'Content', params: { item: { Id: '5', Type: 'tab', TemplateId: '77' } } },
    ],
    ['no template', { Id: '5' }, {}, { action: 'push', name: 'Content', params: { item: { Id: '5' } } }],
    [
      'video with a PDF name in capitals',
      { Id: 7, Type: 'video', Title: 'Guide', OriginalFileName: 'Demo-GUIDE.PDF', ThumbnailSource: 'g.jpg' },
      {},
      {
        action: 'navigate',
        name: 'PDF',
        params: { pdfSource: 'https://storage.test/demo-app/Demo-GUIDE.PDF', title: 'Guide', imageUrl: 'g.jpg' },
      },
    ],
    [
      'audio with a PNG name',
      { Id: 8, Type: 'audio', OriginalFileName: 'chart.png' },
      {},
      { action: 'navigate', name: 'PDF', params: { pdfSource: 'https://storage.test/demo-app/chart.png', title: undefined, imageUrl: undefined } },
    ],
    [
      'post',
      { Id: 9, Type: 'post' },
      {},
      { action: 'navigate', name: 'VideoDetail', params: { itemId: 9, tabId: '0', type: 'video' } },
    ],
  ];

  it.each(cases)('%s', (_name, item, state, expected) => {
    expect(itemPressTarget(item, makeState(state))).toEqual(expected);
  });

  // The resource rule comes before the PDF check, so the file name 'notes.pdf' has no effect. The
  // item id is the text '42' and the download id the number 42; both are compared as text.
  it('sends a resource to the audio player, even one named like a PDF, with its downloaded copy matched as text', () => {
    const item: PressedItem = { Id: '42', Type: 'resource', OriginalFileName: 'notes.pdf', Title: 'Notes', ThumbnailSource: 't.jpg' };
    const state = makeState({ downloadedAudios: [{ id: 42, destinationFilename: '42.m4a', type: 'audio' }] });
    expect(itemPressTarget(item, state)).toEqual({
      action: 'navigate',
      name: 'AudioPlayer',
      params: [{ resource: { ...item, ResourceId: 42 }, thumbnail: 't.jpg', downloadedFilePath: '/docs/42.m4a' }],
    });
  });

  it.each([
    ['thumbnail set first', { Thumbnails: { small: 's.jpg' }, ThumbnailSource: 't.jpg' }, { small: 's.jpg' }],
    ['then the source', { ThumbnailSource: 't.jpg' }, 't.jpg'],
    ['else empty', {}, ''],
  ])('a resource without a download plays from the network: %s', (_name, fields, thumbnail) => {
    // The player's parameters are a list holding one request, hence the destructuring.
    const [request] = itemPressTarget({ Id: 3, Type: 'resource', ...fields }, makeState()).params as object[];
    expect(request).toEqual({ resource: { Id: 3, Type: 'resource', ...fields, ResourceId: 3 }, thumbnail });
    // toEqual treats a key set to undefined like a missing one, so this separate check is what
    // proves that the key was left out.
    expect(request).not.toHaveProperty('downloadedFilePath');
  });

  // The parent is taken from the item's own ParentId, then from the argument, then '0', and comes
  // out as text: 55 becomes '55'.
  it.each([
    ['no parent anywhere', {}, [], { tabId: '0' }],
    ['a numeric parent argument', {}, [55], { tabId: '55' }],
    ['own ParentId over the argument', { ParentId: '12' }, [55], { tabId: '12' }],
    ['course and up-next ids as given', {}, [55, 'c1', [1, 2]], { tabId: '55', courseId: 'c1', upNextVideoIds: [1, 2] }],
    ['TabId when there is no Id', { Id: undefined, TabId: 300 }, [], { itemId: 300, tabId: '0' }],
  ] as const)('video details: %s', (_name, fields, args, expected) => {
    const item: PressedItem = { Id: 7, Type: 'video', ...fields };
    // The rows have argument lists of different lengths; those left out are undefined, just as in
    // a shorter call.
    const [parentId, courseId, upNext] = args as unknown as [number?, string?, number[]?];
    const target = itemPressTarget(item, makeState(), parentId, courseId, upNext);
    // The expected fields are spread last, so the row without an Id can replace itemId 7 with 300.
    expect(target).toEqual({ action: 'navigate', name: 'VideoDetail', params: { itemId: 7, type: 'video', ...expected } });
  });
});

describe('viewAllTarget', () => {
  // The open row has template '2' of its own, yet it still goes to Content with the override 10,
  // so the collection's template plays no part here.
  it.each([
    ['locked row, signed out', COLLECTIONS[0], false, SIGN_IN],
    ['locked row, signed in', COLLECTIONS[0], true, 'Content'],
    ['open row with its own template', COLLECTIONS[1], false, 'Content'],
  ] as const)('%s', (_name, collection, signedIn, expected) => {
    const target = viewAllTarget(collection, makeState({ signedIn }));
    // An object in the table is the complete target, while a text is just the route name of a
    // push.
    if (typeof expected !== 'string') {
      expect(target).toEqual(expected);
      return;
    }
    // A partial match leaves room for further fields that the shaped item may carry. The numeric
    // TabId 120 is expected as the text '120'.
    expect(target).toMatchObject({
      action: 'push',
      name: expected,
      params: { item: { Id: String(collection.TabId), Title: collection.Name, Type: 'collection' }, templateOverride: 10 },
    });
  });
});
