/*
 * Renders the shell with a single tab and checks the header a user would see, then presses its
 * buttons and looks for the screen or drawer they open. The tab's template and properties are the
 * input, and the content screen is reduced to a fixed text because only the header around it
 * matters. Network calls go to fake services that are installed anew before each test and hold one
 * notification. Other target screens are recognised by waypoint test ids, some of which also print
 * their route params.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '../../../jest/fakeServices';
import type { ContentTab, ItemProperties } from '../../utils/content';
import { contentTab, menuTab } from '../__fixtures__/shellFixtures';
import { renderShell, ShellRoot } from '../__fixtures__/ShellHarness';
import { useDrawerNavigation } from '../drawer/DrawerNavigationProvider';

jest.mock('../../templates/ContentScreen', () => {
  // Required inside the factory because Jest hoists it above the imports, where the Text imported
  // by this file cannot be used.
  const { Text: MockText } = jest.requireActual('react-native');
  return { ContentScreen: () => <MockText>content screen</MockText> };
});

const NOTIFICATIONS = '/onesignal/api/v1/notifications';
let services: ReturnType<typeof installFakeServices>;

beforeEach(() => {
  services = installFakeServices();
  // The time is in whole seconds, not milliseconds, and the notification is dated one minute back
  // so that it counts as already sent.
  const now = Math.floor(Date.now() / 1000);
  services.respond('GET', NOTIFICATIONS, {
    body: { notifications: [{ id: 'n1', canceled: false, send_after: now - 60, headings: { en: 'Hi' }, contents: { en: 'There' } }] },
  });
});

/**
 * Rendered beside the shell root, not inside a screen, so it can report the drawer state whichever
 * screen is showing.
 */
function DrawerState() {
  return <Text testID="drawer-state">{useDrawerNavigation().isOpen ? 'open' : 'closed'}</Text>;
}

/**
 * The menu entry and the content tab share one id, which is how the header finds its properties.
 * Their titles differ on purpose: 'Home' in the menu and 'Home bar' in the content tab, so the
 * tests can see that the header takes the second. The last argument is spread at the end and can
 * override any of these fields.
 */
function renderTab(templateId: number, properties: ItemProperties, tab: Partial<ContentTab> = {}) {
  const entry = menuTab(0, { templateId, name: 'Home', navBarTitle: 'Home' });
  const tabs = [contentTab({ TabId: entry.tabId, Name: 'Home', NavBarTitleText: 'Home bar', TemplateId: String(templateId), Properties: properties, ...tab })];
  return renderShell(
    { navMenu: [entry], tabs, appProperties: {} },
    <>
      <ShellRoot />
      <DrawerState />
    </>,
  );
}

/**
 * Looked up afresh on every call, since the header may be rendered anew between steps. It throws
 * if more than one visible header is found, so use it while a single screen is showing.
 */
const header = () => within(screen.getByTestId('Header'));

describe('main header of a tab', () => {
  it('a main tab with side menu and no logo: hamburger opening the drawer, and the left title', async () => {
    const user = userEvent.setup();
    renderTab(30, { ShowSideMenu: '1' });
    await screen.findByText('content screen');
    expect(header().getByTestId('HeaderLeftTitle').props.children).toBe('Home bar');
    expect(header().queryByTestId('HeaderLogo')).toBeNull();
    await user.press(header().getByTestId('HamburgerMenu'));
    expect(screen.getByTestId('drawer-state').props.children).toBe('open');
  });

  // The main tab mark may arrive as a boolean or as a number, and both must lead to the same
  // header.
  it.each([
    ['true', true],
    ['1', 1],
  ])('IsMainTab %s with a title image: logo in the centre, no left title', async (_case, isMain) => {
    renderTab(30, { ShowSideMenu: '1', NavBarTitleImage: 'logo.png' }, { IsMainTab: isMain });
    await screen.findByText('content screen');
    expect(header().getByTestId('HeaderLogo')).toBeTruthy();
    expect(header().queryByTestId('HeaderLeftTitle')).toBeNull();
    expect(header().getByTestId('HamburgerMenu')).toBeTruthy();
  });

  // Filter and search share one header button, and the flags decide where it leads. The properties
  // leave out the bell flag, so no bell may appear either.
  it.each([
    ['the filter flag opens the filter route', { NavBarFilterView: '1', NavBarSearchView: '0' }, 'RootNavigatorFilter'],
    ['the search flag alone opens the search route', { NavBarSearchView: '1' }, 'RootNavigatorSearch'],
  ])('%s', async (_case, properties, route) => {
    const user = userEvent.setup();
    renderTab(30, properties);
    await screen.findByText('content screen');
    expect(header().queryByTestId('HeaderNotifications')).toBeNull();
    await user.press(header().getByTestId('HeaderSearch'));
    if (route === 'RootNavigatorFilter') expect(await screen.findByTestId('waypoint-RootNavigatorFilter')).toBeTruthy();
    else expect(await screen.findByTestId('waypoint-Search')).toBeTruthy();
  });

  it('the search route shown from the root has no header of its own', async () => {
    const user = userEvent.setup();
    renderTab(30, { NavBarSearchView: '1' });
    await screen.findByText('content screen');
    await user.press(header().getByTestId('HeaderSearch'));
    await screen.findByTestId('waypoint-Search');
    // The tab's header is still mounted beneath the search screen but hidden, so hidden elements
    // are included. One match means that it is the only header and search added none.
    expect(screen.getAllByTestId('Header', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('the bell shows the dot until tapped, then opens the inbox', async () => {
    const user = userEvent.setup();
    renderTab(30, { NavBarNotificationsView: '1' });
    expect(await screen.findByTestId('NotificationsDot')).toBeTruthy();
    await user.press(header().getByTestId('HeaderNotifications'));
    expect(await screen.findByTestId('waypoint-Notifications')).toBeTruthy();
    // Hidden elements are searched too, because the inbox now covers the tab: the dot has to be
    // gone, not merely out of sight.
    expect(screen.queryByTestId('NotificationsDot', { includeHiddenElements: true })).toBeNull();
    const request = services.callsTo('GET', NOTIFICATIONS)[0];
    expect(request.url).toContain('app_id=test-onesignal-app');
    expect(request.headers.Authorization).toBe('Basic test-onesignal-token');
  });

  it('the Calendar tab shows only the list toggle, which flips the scheduled view', async () => {
    const user = userEvent.setup();
    // Search and bell are switched on here, so their absence below is due to the template and not
    // to the flags.
    renderTab(17, { ShowSideMenu: '1', NavBarSearchView: '1', NavBarNotificationsView: '1' });
    const page = await screen.findByTestId('waypoint-Calendar');
    expect(header().queryByTestId('HeaderSearch')).toBeNull();
    expect(header().queryByTestId('HeaderNotifications')).toBeNull();
    await user.press(header().getByTestId('HeaderCalendar'));
    // The toggle writes to the route params, which the page prints as JSON. The text is read again
    // on each attempt until the new value shows up.
    await waitFor(() =>
      expect(JSON.parse(within(page).getByTestId('waypoint-params').props.children).scheduledViewVisible).toBe(true),
    );
    await user.press(header().getByTestId('HeaderCalendar'));
    await waitFor(() =>
      expect(JSON.parse(within(page).getByTestId('waypoint-params').props.children).scheduledViewVisible).toBe(false),
    );
  });

  // These screens can also be opened in other ways; as the first screen of a tab they must receive
  // the menu entry, here the one with id 100, and show the tab's hamburger and title.
  it.each([
    ['MyLists', 21],
    ['Filter', 18],
    ['Profile', 31],
    ['Library', 33],
  ])('%s as a tab\'s first screen gets the tab and its main header', async (route, templateId) => {
    renderTab(templateId, { ShowSideMenu: '1' });
    const page = await screen.findByTestId(`waypoint-${route}`);
    expect(JSON.parse(within(page).getByTestId('waypoint-params').props.children).item).toMatchObject({ tabId: 100 });
    expect(header().getByTestId('HamburgerMenu')).toBeTruthy();
    expect(header().getByTestId('HeaderLeftTitle').props.children).toBe('Home bar');
  });

  it('a tab whose IsMainTab is not set shows no hamburger, logo or left title', async () => {
    // All the properties that would fill the header are set, so what is missing comes from
    // IsMainTab alone. The search button does not depend on it and stays.
    renderTab(30, { ShowSideMenu: '1', NavBarTitleImage: 'logo.png', NavBarSearchView: '1' }, { IsMainTab: false });
    await screen.findByText('content screen');
    expect(header().queryByTestId('HamburgerMenu')).toBeNull();
    expect(header().queryByTestId('HeaderLogo')).toBeNull();
    expect(header().queryByTestId('HeaderLeftTitle')).toBeNull();
    expect(header().getByTestId('HeaderSearch')).toBeTruthy();
  });
});
