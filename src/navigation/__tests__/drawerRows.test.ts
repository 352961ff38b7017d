/*
 * Checks which rows the side drawer plans, in what order, with which labels and actions. The plan
 * is built from the menu, the app properties and the member's preview access, and a menu tab with
 * template 33 changes its shape by taking the place of the four list rows. Most cases compare
 * labels through one helper, while the later ones look at the actions behind the rows. The search
 * for the library tab is also tested on its own.
 */
import { defaultFAQsURL, defaultSupportURL } from '../../utils/content';
import { menuTab } from '../__fixtures__/shellFixtures';
import { getDrawerRowPlans } from '../drawer/drawerRows';
import { getMyLibraryTab } from '../drawer/getMyLibraryTab';

/**
 * The prefix makes it visible which labels went through translation: 'Favorites' comes out bare,
 * 'Profile' as 't:Profile'.
 */
const translate = (text: string) => `t:${text}`;
const plainMenu = [menuTab(0), menuTab(1, { templateId: 17 })];
/**
 * Template 33 is what marks an entry as the library tab; the plain menu has none, so it produces
 * the separate list rows.
 */
const libraryMenu = [menuTab(0), menuTab(1, { templateId: 33, navBarTitle: 'Stash' })];

/**
 * Fills in the plain menu and no preview access unless a test says otherwise. The app properties
 * have no default, since undefined is itself a case: nothing loaded yet.
 */
function labels(appProperties: Record<string, string> | undefined, options: { menu?: typeof plainMenu; preview?: boolean } = {}) {
  return getDrawerRowPlans({
    navMenu: options.menu ?? plainMenu,
    appProperties,
    hasPreviewModulesAccess: options.preview ?? false,
    translate,
  }).map((row) => row.label);
}

describe('drawer rows', () => {
  // Hide flags are compared with the exact text "1", so 'true' and ' 1' leave a row visible. A
  // custom label counts as soon as it is present: an empty CustomWatchlistLabel gives '' rather
  // than 'My List', and an empty CustomSupportLabel is still translated, giving 't:'.
  it.each<[string, Record<string, string> | undefined, string[]]>([
    ['no properties loaded: every row with its default label', undefined, ['Favorites', 'My List', 'Downloads', 'Audio Downloads', 't:Profile', 't:FAQs', 't:Support']],
    [
      'each hide flag hides its own row',
      { HideSidebarFavourites: '1', HideSidebarDownloads: '1', HideSidebarFAQ: '1' },
      ['My List', 'Audio Downloads', 't:Profile', 't:Support'],
    ],
    [
      'a flag hides only when exactly "1"',
      { HideSidebarFavourites: 'true', HideSidebarWatchlist: '0', HideSidebarProfile: ' 1', HideSidebarSupport: '' },
      ['Favorites', 'My List', 'Downloads', 'Audio Downloads', 't:Profile', 't:FAQs', 't:Support'],
    ],
    [
      'custom labels replace the defaults; a present but empty label stays empty',
      { CustomFavoritesLabel: 'Loved', CustomWatchlistLabel: '', CustomProfileLabel: 'Me', CustomSupportLabel: '' },
      ['Loved', '', 'Downloads', 'Audio Downloads', 't:Me', 't:FAQs', 't:'],
    ],
    ['everything hidden', {
      HideSidebarFavourites: '1', HideSidebarWatchlist: '1', HideSidebarDownloads: '1', HideSidebarAudioDownloads: '1',
      HideSidebarProfile: '1', HideSidebarFAQ: '1', HideSidebarSupport: '1',
    }, []],
  ])('%s', (_case, properties, expected) => {
    expect(labels(properties)).toEqual(expected);
  });

  // The list rows go because the library tab exists, not because of their flags: even an explicit
  // '0' for favourites does not bring that row back.
  it('a My Library tab replaces the four list rows whatever their flags', () => {
    expect(labels({ HideSidebarFavourites: '0' }, { menu: libraryMenu })).toEqual(['Stash', 't:Profile', 't:FAQs', 't:Support']);
    expect(labels(undefined, { menu: libraryMenu })[0]).toBe('Stash');
  });

  // A title of one character is treated like a missing one, so 'L' gives the default label while
  // 'Stash' in the tests above is used as it stands.
  it.each([
    ['a one-character title', 'L'],
    ['an empty title', ''],
    ['no title', undefined],
  ])('a My Library tab with %s is labelled with the translated default', (_case, navBarTitle) => {
    const menu = [menuTab(0, { templateId: 33, navBarTitle })];
    expect(labels(undefined, { menu })[0]).toBe('t:My Library');
  });

  it('adds the untranslated Preview row for members with preview access', () => {
    // Hiding profile, FAQ and support leaves just the library row and Preview, which has no hide
    // flag set here and carries no 't:' prefix.
    expect(labels({ HideSidebarProfile: '1', HideSidebarFAQ: '1', HideSidebarSupport: '1' }, { menu: libraryMenu, preview: true })).toEqual([
      'Stash',
      'Preview',
    ]);
  });

  it('opens the library tab, the list pages and the profile on the root content stack', () => {
    const actions = (menu: typeof plainMenu) =>
      getDrawerRowPlans({ navMenu: menu, appProperties: {}, hasPreviewModulesAccess: true, translate }).map((row) => row.action);
    // The library row passes on the menu entry itself, so the opened screen knows which tab it
    // belongs to.
    expect(actions(libraryMenu)[0]).toEqual({ kind: 'open', screen: 'Library', params: { item: libraryMenu[1] } });
    // The first five rows of a plain menu are the four lists and the profile. The lists share one
    // screen and differ only in the page it starts on.
    expect(actions(plainMenu).slice(0, 5)).toEqual([
      { kind: 'open', screen: 'MyLists', params: { initialPage: 'favourites' } },
      { kind: 'open', screen: 'MyLists', params: { initialPage: 'watchlist' } },
      { kind: 'open', screen: 'MyLists', params: { initialPage: 'downloads' } },
      { kind: 'open', screen: 'MyLists', params: { initialPage: 'audioDownloads' } },
      { kind: 'open', screen: 'Profile' },
    ]);
    // Preview comes last, after the FAQ and support links.
    expect(actions(plainMenu).at(-1)).toEqual({ kind: 'open', screen: 'Preview' });
  });

  it.each([
    ['valid addresses are used', 'https://help.example.com/faq', 'https://help.example.com/support', 'https://help.example.com/faq', 'https://help.example.com/support'],
    ['text that is not an address falls back to the default page', 'call us', '', defaultFAQsURL, defaultSupportURL],
  ])('FAQ and support links: %s', (_case, faq, support, expectedFaq, expectedSupport) => {
    const rows = getDrawerRowPlans({
      navMenu: libraryMenu,
      appProperties: { SidebarFAQURL: faq, AppSupportURL: support },
      hasPreviewModulesAccess: false,
      translate,
    });
    // With the library menu the first two rows are the library and the profile, so the slice from
    // 2 leaves FAQ and support, in that order.
    expect(rows.slice(2).map((row) => row.action)).toEqual([
      { kind: 'link', url: expectedFaq },
      { kind: 'link', url: expectedSupport },
    ]);
  });
});

describe('getMyLibraryTab', () => {
  it('finds the first tab with template 33, or nothing', () => {
    const first = menuTab(2, { templateId: 33 });
    // Two tabs qualify, and the identity check makes sure that the earlier one is returned, not a
    // copy or the later match.
    expect(getMyLibraryTab([menuTab(0), first, menuTab(3, { templateId: 33 })])).toBe(first);
    expect(getMyLibraryTab([menuTab(0)])).toBeUndefined();
    expect(getMyLibraryTab(undefined)).toBeUndefined();
  });
});
