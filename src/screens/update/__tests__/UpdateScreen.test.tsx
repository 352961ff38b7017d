/*
 * Drives the update screen inside a real native stack, with the providers and the link handler
 * replaced by controlled values. Each screen test mounts the "Update" route with chosen version
 * flags through renderUpdate, then checks the texts shown, the routes left on the stack or the
 * address given to handleExternalLink. The store lookup is exercised down to fetch, which is the
 * part replaced there. The last block calls updateBackgroundName directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { WithDesign } from '../../../design/__fixtures__/WithDesign';
import { navigationRef } from '../../../navigation/navigationRef';
import { useHandleNavigationPress } from '../../../navigation/press/useHandleNavigationPress';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAppProperties } from '../../../providers/appProperties';
import type { AppProperties } from '../../../utils/content/appProperties';
import { useEnvironment } from '../../../providers/environment';
import type { UpdateParams } from '../../../navigation/root/firstRoute';
import { UpdateScreen } from '../UpdateScreen';
import { updateBackgroundName } from '../useUpdateScreen';
import { silenceConsole } from '../../../../jest/console';

// Jest lifts these calls above the imports, so the screen and its hook load with the replaced
// modules. The bare jest.fn() hooks return undefined until beforeEach gives them values.
jest.mock('../../../navigation/press/useHandleNavigationPress', () => ({ useHandleNavigationPress: jest.fn() }));
jest.mock('../../../providers/appProperties', () => ({ useAppProperties: jest.fn() }));
jest.mock('../../../providers/environment', () => ({ useEnvironment: jest.fn() }));
// ANDROID_PACKAGE_ID is left out, so the bundle id in these tests comes from the deviceInfo spy
// set in beforeEach.
jest.mock('../../../platform/buildConfig', () => ({
  getAppSettings: () => ({ APP_STORE_LOOKUP_URL: 'https://lookup.test', APP_STORE_HOST: 'store.test', PLAY_STORE_URL: 'https://play.test' }),
}));

/**
 * One shared function for all tests, so its recorded calls must be cleared before each one.
 */
const handleExternalLink = jest.fn();
const Stack = createNativeStackNavigator();
/**
 * Bare views with a test id, enough to tell which route followed the update screen.
 */
const Onboarding = () => <View testID="onboarding" />;
const MainTab = () => <View testID="main-tab" />;

async function renderUpdate(params: UpdateParams) {
  render(
    <WithDesign>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Update" component={UpdateScreen} initialParams={params} />
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="MainTab" component={MainTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithDesign>,
  );
  // The tests read the stack through navigationRef, which has no state to give until the container
  // is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Gives the whole stack, not just the visible route, so a screen left underneath would show up in
 * the list.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The first flag decides whether skipping is offered; both together decide whether the screen
 * leaves by itself. For example, params(true, false) is a suggested update and params(false, true)
 * a required one.
 */
const params = (required: boolean, suggested: boolean, showOnboarding = false): UpdateParams => ({
  meetsMinimumRequiredAppVersion: required,
  meetsMinimumSuggestedAppVersion: suggested,
  showOnboarding,
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops recorded calls only, so one test's handleExternalLink call cannot satisfy or
  // break another's check.
  jest.clearAllMocks();
  log = silenceConsole();
  jest.mocked(useHandleNavigationPress).mockReturnValue({ handleExternalLink } as unknown as ReturnType<typeof useHandleNavigationPress>);
  jest.mocked(useAppProperties).mockReturnValue({ appProperties: {}, appPropertiesLoading: false, codePushOptions: [] });
  jest.mocked(useEnvironment).mockReturnValue({ APP_ID: 'app-1', BASE_STORAGE_URL: 'https://img.test' } as ReturnType<typeof useEnvironment>);
  // This id shows up again in the expected lookup query and in the "App not found" log.
  jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.example.app');
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateScreen', () => {
  // A list of exactly one route proves replacement: a push would leave ['Update', 'Onboarding'].
  it.each([
    [true, 'onboarding', ['Onboarding']],
    [false, 'main-tab', ['MainTab']],
  ])('with both versions met replaces itself at once (onboarding %p)', async (showOnboarding, shown, routes) => {
    await renderUpdate(params(true, true, showOnboarding));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(routeNames()).toEqual(routes);
  });

  it('a suggested update offers "Not right now", which replaces the screen', async () => {
    await renderUpdate(params(true, false));
    expect(screen.getByText('Update Notification')).toBeTruthy();
    await userEvent.press(screen.getByText('Not right now'));
    expect(await screen.findByTestId('main-tab')).toBeTruthy();
    expect(routeNames()).toEqual(['MainTab']);
  });

  // The suggested version is met here, which shows that the required flag alone hides the link.
  it('a required update offers no way past it', async () => {
    await renderUpdate(params(false, true));
    expect(screen.getByText('Update app')).toBeTruthy();
    expect(screen.queryByText('Not right now')).toBeNull();
  });

  describe('"Update app" on iOS asks the App Store lookup', () => {
    // With ok false the promise still resolves, with status 503, as fetch does for HTTP errors.
    // The failure must therefore be raised by the code that reads the reply.
    const reply = (body: unknown, ok = true) =>
      jest.spyOn(global, 'fetch').mockResolvedValue({ ok, status: ok ? 200 : 503, json: async () => body } as Response);

    // Two entries are returned so that the check on id 123 shows the first one wins over 456.
    it('and opens the store app at the first entry', async () => {
      const fetched = reply({ results: [{ trackId: 123 }, { trackId: 456 }] });
      await renderUpdate(params(false, false));
      await userEvent.press(screen.getByText('Update app'));
      await waitFor(() => expect(handleExternalLink).toHaveBeenCalledWith('itms-apps://store.test/app/id123'));
      expect(fetched).toHaveBeenCalledWith('https://lookup.test/lookup?bundleId=com.example.app');
    });

    // The replies are wrapped in functions because the table is built before any test runs.
    // Calling them there would install the fetch spies too early, and the first afterEach would
    // remove them.
    it.each([
      ['an empty result is logged', () => reply({ results: [] }), ['App not found in App Store: ', 'com.example.app']],
      ['a failed lookup is logged', () => reply({}, false), ['Error fetching app store data:', expect.any(Error)]],
    ])('%s and the screen stays', async (_name, arrange, logged) => {
      arrange();
      await renderUpdate(params(false, false));
      await userEvent.press(screen.getByText('Update app'));
      await waitFor(() => expect(log).toHaveBeenCalledWith(...logged));
      // Lets pending promise work finish, so a late call to handleExternalLink would be caught by
      // the negative check below.
      await act(async () => undefined);
      expect(handleExternalLink).not.toHaveBeenCalled();
      expect(screen.getByText('Update Notification')).toBeTruthy();
    });
  });
});

describe('updateBackgroundName', () => {
  // Rows follow the order of precedence. The second one has an empty set name, which must count as
  // absent, and puts an image slide first, so picking slides by position would fail.
  it.each<[string, AppProperties | undefined, string]>([
    ['the set background first', { OnboardingScreenBackground: 'set.jpg', OnboardingScreens: [{ Type: 'background', ImageName: 'slide.jpg' }] }, 'set.jpg'],
    ['then the background slide', { OnboardingScreenBackground: '', OnboardingScreens: [{ Type: 'image', ImageName: 'a.jpg' }, { Type: 'background', ImageName: 'slide.jpg' }] }, 'slide.jpg'],
    ['then the launch image', { OnboardingScreens: [{ Type: 'image', ImageName: 'a.jpg' }] }, 'Launch_Original.png'],
    ['without properties', undefined, 'Launch_Original.png'],
  ])('%s', (_name, properties, expected) => {
    expect(updateBackgroundName(properties)).toBe(expected);
  });
});
