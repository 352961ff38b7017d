/*
 * Tests the drawer's account rows, logo band, version text and list rows inside a small stack.
 * DrawerScreen prints the provider's open state and opens the drawer when that text is pressed, so
 * a test can tell whether a row closes it. Rows that navigate end on a waypoint, whose parameters
 * are compared, or in the real ContentNavigator, whose header is checked as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { User } from '../../providers/auth';
import { shellHolders, type ShellState } from '../__fixtures__/ShellHarness';
import { ContentNavigator } from '../content/ContentNavigator';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { useDrawerNavigation } from '../drawer/DrawerNavigationProvider';
import { WaypointScreen } from '../waypoints/WaypointScreen';

const Stack = createNativeStackNavigator();

/**
 * The drawer's content is mounted here whether the state is open or closed, so a test can press a
 * row without opening the drawer; only tests about the open state open it first.
 */
function DrawerScreen() {
  const { isOpen, openDrawer } = useDrawerNavigation();
  return (
    <>
      <Text testID="drawer-state" onPress={openDrawer}>
        {isOpen ? 'open' : 'closed'}
      </Text>
      <CustomDrawer />
    </>
  );
}

/**
 * The stack starts on Drawer, its first declared screen. The other names must match the routes the
 * rows navigate to, or a press would lead nowhere.
 */
function renderDrawer(state: ShellState) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={DrawerScreen} />
      <Stack.Screen name="ContentNavigator" component={ContentNavigator} />
      <Stack.Screen name="SignInNavigator" component={WaypointScreen} />
    </Stack.Navigator>,
    { ...shellHolders(state), navigation: true },
  );
}

describe('CustomDrawer', () => {
  // The columns are the case name, the member, whether sign-out shows and whether sign-in shows.
  // The two rows are judged separately: sign-out needs a member record, sign-in needs
  // SourceCustomerId to be absent, so a record with only an email shows both.
  it.each<[string, User | undefined, boolean, boolean]>([
    ['a signed-in member', { SourceCustomerId: 7, Email: 'a@example.com' }, true, false],
    ['nobody signed in', undefined, false, true],
    ['a member record without SourceCustomerId', { Email: 'a@example.com' }, true, true],
  ])('%s', async (_case, user, signOut, signIn) => {
    renderDrawer({ user });
    await screen.findByTestId('CustomDrawer');
    expect(!!screen.queryByTestId('DrawerSignOut')).toBe(signOut);
    expect(!!screen.queryByTestId('DrawerSignIn')).toBe(signIn);
    // Only the end of the version text is fixed: a slash followed by 1.0.0.
    expect(screen.getByTestId('DrawerVersion').props.children).toMatch(/\/1\.0\.0$/);
  });

  it('shows the logo band only when the app has a title image', async () => {
    const view = renderDrawer({ appProperties: {} });
    await screen.findByTestId('CustomDrawer');
    expect(screen.queryByTestId('DrawerLogo')).toBeNull();
    // Removes the first tree, so only the drawer with the logo is live for the second check.
    view.unmount();
    renderDrawer({ appProperties: { NavBarTitleImage: 'logo.png' } });
    expect(await screen.findByTestId('DrawerLogo')).toBeTruthy();
  });

  it('"Sign Out" closes the drawer and signs the member out', async () => {
    const user = userEvent.setup();
    const logout = jest.fn();
    renderDrawer({ user: { SourceCustomerId: 7 }, logout });
    await user.press(await screen.findByTestId('drawer-state'));
    // Confirms that the drawer really opened; without this the final closed check would pass even
    // if signing out left the drawer alone.
    expect(screen.getByTestId('drawer-state').props.children).toBe('open');
    await user.press(screen.getByTestId('DrawerSignOut'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawer-state').props.children).toBe('closed');
  });

  it('"Sign in here" opens sign-in at Login without a back button, leaving the drawer open', async () => {
    const user = userEvent.setup();
    renderDrawer({});
    await user.press(await screen.findByTestId('drawer-state'));
    await user.press(screen.getByTestId('DrawerSignIn'));
    const params = JSON.parse((await screen.findByTestId('waypoint-params')).props.children);
    expect(params).toEqual({ screen: 'Login', params: { showBackButton: false } });
    // The drawer's screen now lies beneath the sign-in route and counts as hidden, so an ordinary
    // query would not find it.
    expect(screen.getByTestId('drawer-state', { includeHiddenElements: true }).props.children).toBe('open');
  });

  it('a list row opens MyLists on the root content stack under the library header with the logo', async () => {
    const user = userEvent.setup();
    renderDrawer({ appProperties: { NavBarTitleImage: 'logo.png' } });
    await user.press(await screen.findByText('Favorites'));
    const page = await screen.findByTestId('waypoint-MyLists');
    // The search is limited to the MyLists page, so another mounted waypoint with the same test id
    // cannot be read by mistake.
    expect(JSON.parse(within(page).getByTestId('waypoint-params').props.children)).toEqual({ initialPage: 'favourites' });
    // The logo appears because the test supplies NavBarTitleImage; the back button shows that the
    // page was opened with somewhere to return to.
    expect(screen.getByTestId('HeaderLogo')).toBeTruthy();
    expect(screen.getByTestId('HeaderBack')).toBeTruthy();
  });

  it('the Profile row opens Profile with an empty title and a back button', async () => {
    const user = userEvent.setup();
    renderDrawer({ appProperties: {} });
    await user.press(await screen.findByText('Profile'));
    await screen.findByTestId('waypoint-Profile');
    expect(screen.getByTestId('HeaderBack')).toBeTruthy();
    // The title element must exist, since getByTestId throws when it is missing, but it holds no
    // text.
    expect(screen.getByTestId('HeaderCenterTitle').props.children).toBeUndefined();
  });
});
