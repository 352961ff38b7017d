/*
 * Drives the sign-in stack through a small root navigator with a home screen and the alert route,
 * so leaving the stack and opening an alert can be seen on screen. setup builds fake auth and
 * content values and scripts the outcome of each login attempt; openSignIn then navigates to the
 * form. The tests type and press as a user would, and check both the visible result and the calls
 * that reached the mocks. The drawer and the link opener are replaced for the whole module, so
 * their recorded calls are cleared before each test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '../../../components/alert/ModalAlert';
import type { AppProperties } from '../../../providers/appProperties';
import type { AuthContextValue, LoginChainHandler } from '../../../providers/auth';
import type { ContentContextValue } from '../../../providers/data';
import type { RootStackParamList } from '../../../navigation/types';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SignInNavigator } from '../SignInNavigator';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock".
 */
const mockCloseDrawer = jest.fn();
jest.mock('../../../navigation/drawer/DrawerNavigationProvider', () => ({
  useDrawerNavigation: () => ({ closeDrawer: mockCloseDrawer, openDrawer: jest.fn() }),
}));
const mockOpener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
jest.mock('../../../platform/linkOpener', () => ({
  // The getter puts off reading mockOpener until the property is used. A plain property would be
  // read while the factory runs, which can be before the constant below the imports is
  // initialised.
  get linkOpener() {
    return mockOpener;
  },
}));

/**
 * A failure without a message stands for a reply that carries no text of its own.
 */
type Outcome = { ok: true } | { ok: false; message?: string };

function setup(properties: AppProperties, outcomes: Outcome[] = [{ ok: true }]) {
  // Results are reported through the two callbacks; the promise itself resolves for a failure as
  // well as for a success.
  const loginChainHandler = jest.fn<ReturnType<LoginChainHandler>, Parameters<LoginChainHandler>>(
    async (_credentials, onSuccess, onFailure) => {
      // Each attempt takes the next outcome off the list, and once the list is empty further
      // attempts succeed.
      const outcome = outcomes.shift() ?? { ok: true };
      if (outcome.ok) onSuccess?.({ status: 200, success: true, data: {} } as never);
      else onFailure?.(outcome.message);
    },
  );
  const setUserPassword = jest.fn(async () => undefined);
  // Only these members are supplied, hence the cast through unknown; a screen that starts using
  // another one needs it added here.
  const auth = { loginChainHandler, setUserPassword, user: undefined, isLoggedIn: false } as unknown as AuthContextValue;
  const content = { getCollectionById: () => undefined, tabs: [] } as unknown as ContentContextValue;
  // Gives the tests a handle to navigate from outside the rendered tree.
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Home = () => <Text>Home screen</Text>;

  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="SignInNavigator" component={SignInNavigator} />
      <Stack.Screen name="ModalAlert" component={ModalAlert} options={{ presentation: 'transparentModal' }} />
    </Stack.Navigator>,
    { appProperties: { appProperties: properties }, auth, content, downloads: true, navigation: { ref } },
  );
  return { loginChainHandler, setUserPassword, ref };
}

async function openSignIn(ref: ReturnType<typeof setup>['ref']) {
  // Navigating before the container is ready would have no effect, so this wait has to come first.
  await waitFor(() => expect(ref.current?.isReady()).toBe(true));
  // The nested form names the inner screen and its params; act lets the resulting state updates
  // settle.
  await act(async () => ref.current?.navigate('SignInNavigator', { screen: 'Login', params: { showBackButton: false } }));
  await screen.findByTestId('login-screen');
}

const user = userEvent.setup();

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the opener still
  // resolves in every test.
  mockCloseDrawer.mockClear();
  mockOpener.open.mockClear();
});

describe('sign-in stack', () => {
  it('signs in with a password: sends the entry as typed, stores the password, leaves the stack and closes the drawer', async () => {
    const { loginChainHandler, setUserPassword, ref } = setup({ PasswordRequiredForLogin: '1' });
    await openSignIn(ref);
    // openSignIn passes showBackButton as false, and the header must follow it.
    expect(screen.queryByTestId('account-back')).toBeNull();
    await user.type(screen.getByPlaceholderText('Email'), 'Ben@Example.com');
    await user.type(screen.getByPlaceholderText('Password'), 'demo-pass-ben');
    await user.press(screen.getByText('Continue'));
    // Seeing the home screen again proves that the whole sign-in stack was left, not just one of
    // its routes.
    await screen.findByText('Home screen');
    // The capitals in the address must survive: neither the form nor the validation may change its
    // case.
    expect(loginChainHandler.mock.calls[0][0]).toEqual({ email: 'Ben@Example.com', password: 'demo-pass-ben' });
    expect(setUserPassword).toHaveBeenCalledWith('demo-pass-ben');
    expect(mockCloseDrawer).toHaveBeenCalled();
  });

  it('without a password field, sends an empty password and stores none', async () => {
    const { loginChainHandler, setUserPassword, ref } = setup({ ResetPasswordURL: 'https://example.com/reset' });
    await openSignIn(ref);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // A reset URL alone is not enough; the link also needs the password setting, which is absent
    // here.
    expect(screen.queryByText('Reset password')).toBeNull();
    await user.type(screen.getByPlaceholderText('Email'), 'ava@example.com');
    await user.press(screen.getByText('Continue'));
    await screen.findByText('Home screen');
    expect(loginChainHandler.mock.calls[0][0]).toEqual({ email: 'ava@example.com', password: '' });
    expect(setUserPassword).not.toHaveBeenCalled();
  });

  it('shows the message of an invalid entry and sends nothing', async () => {
    const { loginChainHandler, ref } = setup({});
    await openSignIn(ref);
    await user.type(screen.getByPlaceholderText('Email'), 'not-an-address');
    await user.press(screen.getByText('Continue'));
    expect(await screen.findByText('Invalid Email')).toBeTruthy();
    // Validation has to stop the attempt before the login handler is reached.
    expect(loginChainHandler).not.toHaveBeenCalled();
  });

  it('opens the failure alert for each failure, with the reply text or the default, keeping the entry', async () => {
    // The first attempt fails with its own text and the second without any, which brings up the
    // default message.
    const { ref } = setup({}, [{ ok: false, message: 'Membership ended' }, { ok: false }]);
    await openSignIn(ref);
    await user.type(screen.getByPlaceholderText('Email'), 'gus@example.com');
    await user.press(screen.getByText('Continue'));
    expect(await screen.findByText('Membership ended')).toBeTruthy();
    expect(screen.getByText('Login Failed')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    // The alert has to be gone before the next press, or the second failure could be confused with
    // the first.
    await waitFor(() => expect(screen.queryByText('Membership ended')).toBeNull());

    await user.press(screen.getByText('Continue'));
    expect(await screen.findByText('Incorrect email or password, please try again.')).toBeTruthy();
    // The second alert still covers the form, so the query accepts hidden elements too. Finding
    // the address shows that two failures did not clear it.
    expect(screen.getByDisplayValue('gus@example.com', { includeHiddenElements: true })).toBeTruthy();
    expect(mockCloseDrawer).not.toHaveBeenCalled();
  });

  it('puts the reset link behind the gate on the sign-in stack; an adult year opens it and the gate stays until closed', async () => {
    const { ref } = setup({ PasswordRequiredForLogin: '1', ResetPasswordURL: 'https://example.com/reset', TargetsChildren: '1' });
    await openSignIn(ref);
    await user.press(screen.getByText('Reset password'));
    await screen.findByTestId('parental-gate');
    // Taken from the clock so that the limits move with the calendar: in 2026 the entry 2009 is
    // refused and 2008 passes.
    const year = new Date().getFullYear();
    await user.type(screen.getByPlaceholderText('Year'), String(year - 17));
    await user.press(screen.getByTestId('parental-gate-continue'));
    expect(await screen.findByText('Invalid year. You need to be over 18 to continue.')).toBeTruthy();
    expect(mockOpener.open).not.toHaveBeenCalled();

    await user.clear(screen.getByPlaceholderText('Year'));
    await user.type(screen.getByPlaceholderText('Year'), String(year - 18));
    await user.press(screen.getByTestId('parental-gate-continue'));
    await waitFor(() => expect(mockOpener.open).toHaveBeenCalledWith('https://example.com/reset'));
    // The message of the first attempt is still displayed, which shows that opening the link did
    // not leave the gate.
    expect(screen.getByText('Invalid year. You need to be over 18 to continue.')).toBeTruthy();

    await user.press(screen.getByTestId('parental-gate-close'));
    // Closing removes only the gate, so the form below it comes back.
    await screen.findByTestId('login-screen');
  });
});
