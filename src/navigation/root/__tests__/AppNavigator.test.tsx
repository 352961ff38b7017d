/*
 * Checks when the navigator opens its stack, which route it starts on and how it hands outside
 * links over. The hooks and platform modules around it are mocked, and the root stack is replaced
 * by a text with the first route's name, so the outcome can be read from the screen. `arrange`
 * sets what the mocked hooks return. It does not cause a render by itself, so a test that changes
 * state must call it and then rerender. The modules that choose the first route and compare
 * versions are not mocked.
 */
import { render, screen } from '@testing-library/react-native';

import { useModules } from '../../../modules/ModuleProvider';
import { branchLinks, type BranchOpenEvent } from '../../../platform/branchLinks';
import { pushNotifications } from '../../../platform/pushNotifications';
import { launchScreen } from '../../../platform/splashScreen';
import { useAppProperties } from '../../../providers/appProperties';
import type { AppProperties } from '../../../utils/content/appProperties';
import { useAuth } from '../../../providers/auth';
import { AppNavigator } from '../../AppNavigator';
import { setStatusBarStyle } from '../../statusBar/setStatusBarStyle';
import type { FirstRoute } from '../firstRoute';
import { useLinkFollowing } from '../useLinkFollowing';
import { usePreloadData } from '../usePreloadData';

// Jest lifts these calls above the imports, so the modules imported at the top already receive the
// doubles.
jest.mock('../usePreloadData', () => ({ usePreloadData: jest.fn() }));
jest.mock('../useLinkFollowing', () => ({ useLinkFollowing: jest.fn() }));
jest.mock('../../ota/useCodePush', () => ({ useCodePush: () => ({ codePushSync: jest.fn(), syncInputs: [] }) }));
jest.mock('../../statusBar/setStatusBarStyle', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('../../statusBar/StatusBarBackdrop', () => ({ StatusBarBackdrop: () => null }));
jest.mock('../../RootStack', () => {
  // A lifted factory may not use the file's own imports, so the text component is required inside
  // it.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RootStack: ({ firstRoute }: { firstRoute: FirstRoute }) => {
      // Read only when the component renders, by which time the constant declared further down has
      // been set.
      mockStackDraws.count += 1;
      return <Shown testID="root-stack">{firstRoute.name}</Shown>;
    },
  };
});
jest.mock('../../../modules/ModuleProvider', () => ({ useModules: jest.fn() }));
jest.mock('../../../providers/appProperties', () => ({ useAppProperties: jest.fn() }));
jest.mock('../../../providers/auth', () => ({ useAuth: jest.fn() }));
jest.mock('../../../platform/splashScreen', () => ({ launchScreen: { hide: jest.fn(), preventAutoHide: jest.fn() } }));
jest.mock('../../../platform/branchLinks', () => ({ branchLinks: { subscribe: jest.fn() } }));
jest.mock('../../../platform/pushNotifications', () => ({ pushNotifications: { onNotificationClick: jest.fn() } }));
// The installed version is 2.0.0 here; the "Update" test relies on its minimum lying above that.
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: { isEmulator: jest.fn(async () => false), getVersion: () => '2.0.0' },
}));
jest.mock('../../../platform/otaUpdates', () => ({ otaUpdates: { allowRestart: jest.fn() } }));

/**
 * The `mock` prefix is what allows a lifted factory to refer to this. Clearing the mocks does not
 * reset the count, so compare it with a saved value and not with a fixed number.
 */
const mockStackDraws = { count: 0 };
const runTriggers = jest.fn();
const receiveLink = jest.fn();
const stopBranch = jest.fn();
const stopPush = jest.fn();

type State = { dataReady: boolean; sessionLoading: boolean; properties?: AppProperties; loggedIn?: boolean };

/**
 * Leaving out `properties` means an empty record, so no slides and no minimum versions. The
 * properties are reported as loaded throughout; readiness is steered by `dataReady` and
 * `sessionLoading` alone.
 */
function arrange({ dataReady, sessionLoading, properties = {}, loggedIn = false }: State) {
  jest.mocked(usePreloadData).mockReturnValue(dataReady);
  jest.mocked(useAuth).mockReturnValue({ isLoading: sessionLoading, isLoggedIn: loggedIn } as ReturnType<typeof useAuth>);
  jest.mocked(useAppProperties).mockReturnValue({ appProperties: properties, appPropertiesLoading: false, codePushOptions: [] });
}

/**
 * One slide is enough to make "Onboarding" a possible first route, and the colour is the one
 * expected on the status bar.
 */
const SLIDES: AppProperties = { OnboardingScreens: [{ Type: 'image', ImageName: 'a.jpg' }], NavBarBackgroundHEX: '#FFFFFF' };

beforeEach(() => {
  // Clearing forgets the calls but keeps return values, so the defaults are set again below;
  // otherwise a pending link from one test would reach the next.
  jest.clearAllMocks();
  jest.mocked(useModules).mockReturnValue({ runTriggers, screens: {} } as unknown as ReturnType<typeof useModules>);
  jest.mocked(useLinkFollowing).mockReturnValue({ receiveLink, linkPending: false });
  jest.mocked(branchLinks.subscribe).mockReturnValue(stopBranch);
  jest.mocked(pushNotifications.onNotificationClick).mockReturnValue(stopPush);
});

describe('AppNavigator gate', () => {
  // Data and session are never both in during the same render here: the data is ready in the
  // second one, the session in the third. The stack opens all the same, which shows that the
  // data's readiness is remembered.
  it('draws nothing and keeps the splash until data and session are in, then opens once', () => {
    arrange({ dataReady: false, sessionLoading: true, properties: SLIDES });
    const view = render(<AppNavigator />);
    expect(screen.queryByTestId('root-stack')).toBeNull();
    // The status bar is coloured from the start.
    expect(setStatusBarStyle).toHaveBeenCalledWith('#FFFFFF');

    arrange({ dataReady: true, sessionLoading: true, properties: SLIDES });
    view.rerender(<AppNavigator />);
    expect(screen.queryByTestId('root-stack')).toBeNull();
    // With only the data in, the splash must stay and the boot trigger must wait.
    expect(launchScreen.hide).not.toHaveBeenCalled();
    expect(runTriggers).not.toHaveBeenCalled();

    // The session settles after the data went back to loading: the latch holds.
    arrange({ dataReady: false, sessionLoading: false, properties: SLIDES });
    view.rerender(<AppNavigator />);
    expect(screen.getByTestId('root-stack')).toHaveTextContent('Onboarding');
    expect(runTriggers).toHaveBeenCalledTimes(1);
    expect(runTriggers).toHaveBeenCalledWith({ type: 'onBoot' });
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);

    // Later refreshes neither close the stack nor change its first route, nor boot again,
    // nor draw the stack again: its own holders redraw what changed.
    const draws = mockStackDraws.count;
    // Without slides and with a member signed in, a fresh start would open "MainTab". "Onboarding"
    // staying on screen therefore proves that the first route is chosen once and kept.
    arrange({ dataReady: false, sessionLoading: true, properties: {}, loggedIn: true });
    view.rerender(<AppNavigator />);
    expect(screen.getByTestId('root-stack')).toHaveTextContent('Onboarding');
    expect(mockStackDraws.count).toBe(draws);
    expect(runTriggers).toHaveBeenCalledTimes(1);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the expected route, extra state for `arrange` and whether a link is
  // pending. Slides exist in all three rows, so the sign-in and the link alone decide.
  it.each([
    ['a member is signed in', 'MainTab', { loggedIn: true }, false],
    ['a link is pending', 'MainTab', {}, true],
    ['nobody signed in and no link', 'Onboarding', {}, false],
  ])('with slides and %s the first route is %s', (_name, expected, state, linkPending) => {
    // Replaces the default from `beforeEach`, which has no link pending.
    jest.mocked(useLinkFollowing).mockReturnValue({ receiveLink, linkPending });
    arrange({ dataReady: true, sessionLoading: false, properties: SLIDES, ...state });
    render(<AppNavigator />);
    expect(screen.getByTestId('root-stack')).toHaveTextContent(expected);
  });

  it('a required version above the app opens "Update"', () => {
    // Both platforms' keys are set so that the result does not depend on which one the test runs
    // as: 3.0 is above 2.0.0 either way.
    arrange({ dataReady: true, sessionLoading: false, properties: { MinimumRequiredAndroidAppVersion: '3.0', MinimumRequiredAppleAppVersion: '3.0' } });
    render(<AppNavigator />);
    expect(screen.getByTestId('root-stack')).toHaveTextContent('Update');
  });
});

describe('AppNavigator link sources', () => {
  it('listens from creation, hands links over and lets go when it goes away', () => {
    // The gate stays closed for the whole test, so the subscriptions are shown not to wait for
    // data or session; a link that starts the app would otherwise be missed.
    arrange({ dataReady: false, sessionLoading: true });
    const view = render(<AppNavigator />);
    expect(branchLinks.subscribe).toHaveBeenCalledTimes(1);
    // The callbacks passed to the mocked modules are picked up here, so the test can play the part
    // of the platform.
    const [onOpen, isLinkAddress] = jest.mocked(branchLinks.subscribe).mock.calls[0];
    const [onClick] = jest.mocked(pushNotifications.onNotificationClick).mock.calls[0];

    // The page address only counts as a link when it reads as one.
    expect(isLinkAddress('https://app.test/')).toBe(false);
    expect(isLinkAddress('https://app.test/?type=video&id=3')).toBe(true);

    (onOpen as (event: BranchOpenEvent) => void)({ uri: 'app://x?type=video&id=3' });
    onClick('app://x?type=collection&id=9');
    // A notification without an address must not reach `receiveLink`, hence two recorded calls
    // below for three events. The Branch event is reduced to its `uri` string.
    onClick(undefined);
    expect(receiveLink.mock.calls).toEqual([['app://x?type=video&id=3'], ['app://x?type=collection&id=9']]);

    view.unmount();
    // Each source's own stop function has to run on unmount, or a listener would outlive the
    // navigator.
    expect(stopBranch).toHaveBeenCalledTimes(1);
    expect(stopPush).toHaveBeenCalledTimes(1);
  });
});
