import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { WithDesign } from '../../../design/__fixtures__/WithDesign';
import type { AppProperties } from '../../../providers/appProperties';
import { Onboarding } from '../Onboarding';

const mockNavigation = { dispatch: jest.fn() };
/**
 * The changeable inputs of the mocks below. Jest lifts `jest.mock` calls above the other code and
 * lets their factories refer to outer variables only if the names begin with `mock`, so the prefix
 * must stay.
 */
const mockWorld: { properties?: AppProperties; user?: object; launched: unknown; prefetch: (uri: string) => Promise<boolean> } = {
  launched: undefined,
  prefetch: async () => true,
};
const mockRunTriggers = jest.fn();
const mockStoreData = jest.fn(async () => true);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on every render, as a new one each time would count as a changed
  // dependency.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('../../../providers/appProperties', () => ({ useAppProperties: () => ({ appProperties: mockWorld.properties }) }));
jest.mock('../../../providers/auth', () => ({ useAuth: () => ({ user: mockWorld.user }) }));
jest.mock('../../../providers/environment', () => ({
  useEnvironment: () => ({ APP_ID: 'demo-app', BASE_STORAGE_URL: 'https://storage.test' }),
}));
jest.mock('../../../modules', () => ({ useModules: () => ({ runTriggers: mockRunTriggers }) }));
jest.mock('../../../platform/cachedImage', () => ({ CachedImage: () => null }));
// The wrapper looks up `mockWorld.prefetch` at each call, so a test can swap the function after
// the module has been mocked.
jest.mock('../../../platform/imagePrefetch', () => ({ prefetchOne: (uri: string) => mockWorld.prefetch(uri) }));
jest.mock('../../../utils/storage', () => ({
  retrieveData: async () => mockWorld.launched,
  storeData: (...args: unknown[]) => mockStoreData(...(args as [])),
}));
// The pager shows only the current page, as the swipeable one does on screen.
jest.mock('../OnboardingPager', () => {
  // The factory runs before the file's imports are ready, so it has to load React itself.
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    OnboardingPager: ({ slides, pagerRef, onIndexChange, renderSlide }: any) => {
      // The pager keeps its own index, separate from the model's. `page-N` therefore changes only
      // on a swipe or a real `scrollTo`, and a model that merely updated its state would fail the
      // tests.
      const [index, setIndex] = useState(0);
      useImperativeHandle(pagerRef, () => ({ scrollTo: setIndex }), []);
      const { View: Page, Pressable } = jest.requireActual('react-native');
      // A swipe moves the page first and then reports it, without going through `scrollTo`.
      return (
        <Page testID={`page-${index}`}>
          {renderSlide(slides[index])}
          <Pressable testID="swipe" onPress={() => { setIndex(index + 1); onIndexChange(index + 1); }} />
        </Page>
      );
    },
  };
});

const image = (ImageName: string, Position: number) => ({ Type: 'image', ImageName, Position });
/**
 * Listed out of order on purpose. Sorted and followed by the closing slide, they give pages 0 to
 * 3, with one.jpg first.
 */
const SLIDES = [image('three.jpg', 3), image('one.jpg', 1), image('two.jpg', 2)];

/**
 * The properties must be set before rendering, because the mocked provider reads them during
 * render.
 */
function show(properties: AppProperties) {
  mockWorld.properties = properties;
  return render(
    <WithDesign>
      <View>
        <Onboarding />
      </View>
    </WithDesign>,
  );
}

/**
 * Lets waiting promise callbacks and the state updates they cause finish without moving the clock.
 */
const settle = () => act(async () => undefined);
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const currentPage = () => screen.getByTestId(/^page-/).props.testID as string;
/**
 * Turns each recorded action into its type and target, such as 'REPLACE MainTab', in the order of
 * dispatch.
 */
const replacedBy = () => mockNavigation.dispatch.mock.calls.map(([action]) => `${action.type} ${action.payload.name}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `mockStoreData` still resolves to true.
  jest.clearAllMocks();
  mockWorld.user = undefined;
  mockWorld.launched = undefined;
  mockWorld.prefetch = async () => true;
});

describe('Onboarding', () => {
  it('shows the spinner until the first picture is fetched, then four dots and no SKIP on a first launch', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const asked: string[] = [];
    mockWorld.prefetch = (uri) => {
      asked.push(uri);
      // The first fetch stays pending until the test calls `finish`; later ones succeed at once.
      return asked.length === 1 ? new Promise((resolve) => (finish = resolve)) : Promise.resolve(true);
    };
    show({ OnboardingScreens: SLIDES, OnboardingScreensAutoscrollSeconds: '3' });
    await settle();
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    expect(asked[0]).toBe('https://storage.test/demo-app/images/one.jpg');
    // Ten seconds is more than three autoscroll delays, yet nothing may move: no advance timer
    // runs while the spinner shows.
    await advance(10000);
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    // Resolving with false stands for a picture that could not be fetched, which must release the
    // spinner just as success does.
    await act(async () => finish(false));
    expect(screen.getAllByTestId(/^OnboardingDot(Current)?$/)).toHaveLength(4);
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(mockStoreData).toHaveBeenCalledWith('hasLaunchedBefore', '1');
    // Still the first page, because the advance delay is counted from the end of loading and not
    // from mounting.
    expect(currentPage()).toBe('page-0');
    expect(mockRunTriggers.mock.calls).toEqual([[{ type: 'onOnboarding', navigation: mockNavigation }]]);
  });

  it('advances every 3000 ms, restarts after a swipe and stops on the closing slide', async () => {
    show({ OnboardingScreens: SLIDES, OnboardingScreensAutoscrollSeconds: '3' });
    await settle();
    // One millisecond short of the delay and then the last one, which pins the advance to exactly
    // 3000 ms.
    await advance(2999);
    expect(currentPage()).toBe('page-0');
    await advance(1);
    expect(currentPage()).toBe('page-1');
    // Two of the three seconds are used up before the swipe. Had the old timer survived, the page
    // would change 1000 ms later, well within the 2999 ms checked below.
    await advance(2000);
    fireEvent.press(screen.getByTestId('swipe'));
    expect(currentPage()).toBe('page-2');
    await advance(2999);
    expect(currentPage()).toBe('page-2');
    await advance(1);
    expect(currentPage()).toBe('page-3');
    // Page 3 is the last of four, so even ten more delays must leave it in place.
    await advance(30000);
    expect(currentPage()).toBe('page-3');
    expect(screen.getByText('Browse')).toBeTruthy();
  });

  it('shows SKIP on every image slide once launched before, and SKIP, Browse and Login lead where they should', async () => {
    mockWorld.launched = '1';
    show({ OnboardingScreens: SLIDES });
    await settle();
    // The mocked `dispatch` only records the action, so the onboarding stays on screen and the
    // test can go on swiping.
    fireEvent.press(screen.getByText('SKIP'));
    fireEvent.press(screen.getByTestId('swipe'));
    expect(screen.getByText('SKIP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe'));
    fireEvent.press(screen.getByTestId('swipe'));
    expect(screen.queryByText('SKIP')).toBeNull();
    fireEvent.press(screen.getByText('Browse'));
    fireEvent.press(screen.getByText('Login'));
    // SKIP and Browse replace the onboarding, whereas Login is pushed on top of it so that its
    // back button has a screen to return to.
    expect(replacedBy()).toEqual(['REPLACE MainTab', 'REPLACE MainTab', 'PUSH SignInNavigator']);
    expect(mockNavigation.dispatch.mock.calls[2][0].payload.params).toEqual({ screen: 'Login', params: { showBackButton: true } });
    expect(mockStoreData).not.toHaveBeenCalled();
  });

  it('counts a failed read of the flag as a first launch', async () => {
    // The failure comes back as an object, not as a rejection. The object is truthy, so a plain
    // truth test on it would wrongly show SKIP.
    mockWorld.launched = { failed: true, error: new Error('disk') };
    show({ OnboardingScreens: SLIDES });
    await settle();
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(mockStoreData).toHaveBeenCalledWith('hasLaunchedBefore', '1');
  });

  it('shows a lone closing slide after 1000 ms', async () => {
    // A background entry is not a slide, so there is no picture to wait for and the fixed 1000 ms
    // delay ends the spinner.
    show({ OnboardingScreens: [{ Type: 'background', ImageName: 'bg.jpg' }] });
    await settle();
    await advance(999);
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    await advance(1);
    expect(screen.getAllByTestId(/^OnboardingDot(Current)?$/)).toHaveLength(1);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('leaves for the main tabs 10 ms after a member appears, with no Login offered', async () => {
    mockWorld.user = { SourceCustomerId: 7 };
    show({});
    await settle();
    await advance(9);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await advance(1);
    expect(replacedBy()).toEqual(['REPLACE MainTab']);
    // Gives the lone closing slide time to replace the spinner, so the missing Login is checked on
    // the slide itself.
    await advance(1000);
    expect(screen.queryByText('Login')).toBeNull();
  });
});

