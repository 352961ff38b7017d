/*
 * Tests two decisions about headers. The first turns a tab's properties into the buttons, logo and
 * title of its header, after looking the tab up by id. The second decides whether an item pushed
 * on a stack gets an options button, based on its template, the tab list and the hide flags of the
 * app. Both take their data as arguments, so plain fixtures are enough and nothing is rendered.
 */
import type { ContentTab } from '../../utils/content';
import { contentTab } from '../__fixtures__/shellFixtures';
import { getHeaderFlags, hasItemOptions } from '../headers/headerFlags';

/**
 * Gives a non-empty address even for undefined, so a case that expects no logo image proves that
 * the address was not built for a missing file name.
 */
const address = (name: string | undefined) => `https://img.example/${name}`;
/**
 * The id is a rest argument so that leaving it out can be told from passing undefined. A default
 * value would turn an explicit undefined into 100 as well.
 */
const flagsFor = (tab: ContentTab | undefined, ...id: [tabId?: number | string]) =>
  flagsForId(tab, id.length === 0 ? 100 : id[0]);
const flagsForId = (tab: ContentTab | undefined, tabId: number | string | undefined) =>
  getHeaderFlags(tabId, (id) => (tab && Number(tab.TabId) === id ? tab : undefined), address);

/**
 * The flags shared by the two empty outcomes. They differ in the title alone: 'More' without a tab
 * id, an empty text when the id matches no tab.
 */
const OFF = {
  showHamburgerMenu: false,
  showLogo: false,
  showNotificationBell: false,
  showLeftHeaderTitle: false,
  logoImage: undefined,
  showSearchIcon: false,
  showFilterIcon: false,
};

describe('header flags of a tab', () => {
  // Zero counts as no id, both as a number and as text. A tab fixture is supplied all the same, so
  // the result does not come from a failed lookup.
  it.each([
    ['no tab id', undefined],
    ['tab id 0', 0],
    ['tab id "0"', '0'],
  ])('%s: nothing shown, titled "More"', (_case, tabId) => {
    expect(flagsForId(contentTab(), tabId)).toEqual({ screenTitle: 'More', ...OFF });
  });

  it('a tab that is not found: nothing shown, empty title', () => {
    expect(flagsFor(undefined)).toEqual({ screenTitle: '', ...OFF });
  });

  // Being a main tab, given as true or 1, is needed for the hamburger, the logo and the left
  // title, while search, filter and bell depend on their own flags only. Logo and left title
  // exclude each other: a main tab with a title image shows the logo, one without it shows the
  // title. Flags need the exact text "1", so '1 ' with a trailing space is off.
  it.each<[string, Partial<ContentTab>, Partial<ReturnType<typeof flagsFor>>]>([
    [
      'main tab (true) with side menu and logo: hamburger and logo, no left title',
      { IsMainTab: true, Properties: { ShowSideMenu: '1', NavBarTitleImage: 'logo.png' } },
      { showHamburgerMenu: true, showLogo: true, showLeftHeaderTitle: false, logoImage: 'https://img.example/logo.png' },
    ],
    [
      'main tab given as the number 1 counts as main',
      { IsMainTab: 1, Properties: { ShowSideMenu: '1', NavBarTitleImage: 'logo.png' } },
      { showHamburgerMenu: true, showLogo: true, showLeftHeaderTitle: false },
    ],
    [
      'main tab without a title image: left title',
      { IsMainTab: true, Properties: { ShowSideMenu: '1' } },
      { showHamburgerMenu: true, showLogo: false, showLeftHeaderTitle: true, logoImage: undefined },
    ],
    [
      'not a main tab: no hamburger, logo or left title, but its buttons still apply',
      {
        IsMainTab: false,
        Properties: { ShowSideMenu: '1', NavBarTitleImage: 'logo.png', NavBarSearchView: '1', NavBarFilterView: '1', NavBarNotificationsView: '1' },
      },
      { showHamburgerMenu: false, showLogo: false, showLeftHeaderTitle: false, showSearchIcon: true, showFilterIcon: true, showNotificationBell: true },
    ],
    [
      'IsMainTab 0 is not main',
      { IsMainTab: 0, Properties: { ShowSideMenu: '1' } },
      { showHamburgerMenu: false, showLeftHeaderTitle: false },
    ],
    [
      'flags are on only when exactly "1"',
      { IsMainTab: true, Properties: { ShowSideMenu: 'true', NavBarSearchView: '0', NavBarFilterView: '1 ', NavBarNotificationsView: '' } },
      { showHamburgerMenu: false, showSearchIcon: false, showFilterIcon: false, showNotificationBell: false },
    ],
    [
      'a tab without properties: every property flag off',
      { IsMainTab: true, Properties: null },
      { showHamburgerMenu: false, showLogo: false, showLeftHeaderTitle: true, showSearchIcon: false },
    ],
  ])('%s', (_case, tab, expected) => {
    // Matches only the flags a row names; the others are left unchecked for that row.
    expect(flagsFor(contentTab(tab))).toMatchObject(expected);
  });

  // An empty bar title is skipped like a missing one, so the name takes over.
  it.each([
    ['the bar title first', { NavBarTitleText: 'Bar', Name: 'Name' }, 'Bar'],
    ['the name when the bar title is empty', { NavBarTitleText: '', Name: 'Name' }, 'Name'],
    ['"" when both are missing', { NavBarTitleText: undefined, Name: undefined }, ''],
  ])('screen title: %s', (_case, tab, expected) => {
    expect(flagsFor(contentTab(tab)).screenTitle).toBe(expected);
  });

  it('looks the tab up by number, whatever form the id comes in', () => {
    expect(flagsFor(contentTab({ TabId: '100', Name: 'Found' }), '100').screenTitle).toBe('Found');
  });
});

describe('options button of a pushed item', () => {
  // With all three lists hidden, an item has an options button only if a main tab with template 17
  // or 33 gives it something to offer.
  const listsHidden = { HideSidebarDownloads: '1', HideSidebarWatchlist: '1', HideSidebarFavourites: '1' };
  const calendarTab = contentTab({ TabId: 2, TemplateId: '17', IsMainTab: true });
  const libraryTabNotMain = contentTab({ TabId: 3, TemplateId: '33', IsMainTab: false });
  const libraryTabAsOne = contentTab({ TabId: 3, TemplateId: '33', IsMainTab: 1 });

  // The template is decisive first: 4, 5, 17 and undefined are refused even with nothing hidden.
  // An undefined tab list or undefined properties mean not loaded yet and give false, unlike an
  // empty list or object. For template 7 with all lists hidden, a library tab that is not a main
  // tab does not help, but the same tab with IsMainTab 1 does. Hiding two lists leaves the third,
  // so template 22 keeps its button.
  it.each<[string, string | undefined, ContentTab[] | undefined, Record<string, string> | undefined, boolean]>([
    ['an ordinary collection template', '7', [], {}, true],
    ['About (4) never', '4', [], {}, false],
    ['Website (5) never', '5', [], {}, false],
    ['a template outside the list', '17', [], {}, false],
    ['no template', undefined, [], {}, false],
    ['waits for the tab list', '7', undefined, {}, false],
    ['waits for the app properties', '7', [], undefined, false],
    ['template 7 with all three lists hidden and no Calendar or Library main tab', '7', [libraryTabNotMain], listsHidden, false],
    ['template 7 with all three lists hidden and a Calendar main tab', '7', [calendarTab], listsHidden, true],
    ['template 7 with all three lists hidden and a Library main tab given as 1', '7', [libraryTabAsOne], listsHidden, true],
    ['two of three lists hidden', '22', [], { HideSidebarDownloads: '1', HideSidebarWatchlist: '1' }, true],
  ])('%s', (_case, templateId, tabs, properties, expected) => {
    expect(hasItemOptions(templateId, tabs, properties)).toBe(expected);
  });
});
