/*
 * Tests the About template against a mocked web view that records its props and handle, so a test
 * can play the system's part by calling the callbacks itself. The cases cover the sign-in form,
 * the page's look, and where links go with and without the children setting. With that setting on,
 * an outside link has to pass the parental gate before a fresh web view opens it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { type HarnessState, templateHolders } from '../../__fixtures__/TemplatesHarness';
import { lastWebView, mockWebViews } from '../../__fixtures__/templateMocks';
import type { ContentCollection } from '../../../utils/content';
import { Utilities } from '../../../utils/utilities';
import { About } from '../About';

// Jest lifts these calls above the imports, so the factories fetch the shared mocks with
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/webView', () => jest.requireActual('../../__fixtures__/templateMocks').mockWebViewModule);
jest.mock('../../../screens/account/LoginContainer', () => jest.requireActual('../../__fixtures__/templateMocks').mockLoginModule);
const mockPush = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockPush` and `mockGoBack` are read when the hook is called. Reading them directly in the
  // factory would be too early, since it runs before those constants are set.
  useNavigation: () => ({ push: mockPush, goBack: mockGoBack }),
}));
const mockExternal = jest.fn();
jest.mock('../../../navigation/press/useHandleNavigationPress', () => ({
  useHandleNavigationPress: () => ({ handlePressItem: jest.fn(), handlePressViewAll: jest.fn(), handleExternalLink: mockExternal }),
}));

const about = (Properties: Record<string, string>): ContentCollection => ({ TabId: 203, Type: 'collection', Name: 'About', TemplateId: '4', Properties });
/**
 * Switches on the parental gate for links that leave the description.
 */
const CHILDREN = { appProperties: { TargetsChildren: '1' } };

function show(options: HarnessState = {}, collection = about({ AboutDesc: '<p>Hello <a href="https://outside.example/">out</a></p>' })) {
  return renderWithProviders(<About id={203} />, templateHolders({ collections: [collection], ...options }));
}

/** Asks the drawn web view about a load, as the system would (Android never says what caused it). */
function load(url: string, isTopFrame = true) {
  let allowed: boolean | undefined;
  act(() => {
    // Gives the handler's own answer: true lets the web view load the address, false stops it, and
    // undefined means no handler was set.
    allowed = lastWebView().props.onShouldStartLoadWithRequest?.({ url, isTopFrame });
  });
  return allowed;
}

/** The page asks for a new window. */
const openWindow = (url: string) => act(() => lastWebView().props.onOpenWindow?.(url));

/**
 * Builds a navigation event; the last argument tells a page still loading from one that has
 * finished.
 */
const nav = (url: string, canGoBack = false, canGoForward = false, loading = false) => ({ url, title: '', loading, canGoBack, canGoForward });

beforeEach(() => {
  // Emptied in place, because the mock module and this test share the same array. `clearAllMocks`
  // forgets recorded calls but keeps implementations.
  mockWebViews.length = 0;
  jest.clearAllMocks();
});

describe('About template', () => {
  it('shows the sign-in form for a locked collection when signed out, and the page once signed in', () => {
    const locked = about({ AboutDesc: '<p>x</p>', LockedUntilSignIn: '1' });
    show({}, locked);
    expect(screen.getByText('Sign in form')).toBeTruthy();
    // Rendering the same locked collection again with a signed-in user shows that the sign-in
    // state alone decides between form and page.
    show({ isLoggedIn: true }, locked);
    expect(lastWebView().props.source).toEqual({ html: expect.stringContaining('<p>x</p>') });
  });

  it('shows the description in the app colour on a transparent view', () => {
    show();
    const { props } = lastWebView();
    expect(props.source).toEqual({ html: expect.stringContaining('p { color: #484848; }') });
    expect(props).toMatchObject({ transparent: true, inertDocument: true, bounces: false, showsVerticalScrollIndicator: false });
  });

  it('without the children setting, loads links and new windows inside itself', () => {
    show();
    expect(load('about:blank')).toBe(true);
    expect(load('https://outside.example/')).toBe(true);
    openWindow('https://outside.example/new');
    // A new window is turned into a navigation of the existing view, with no gate pushed.
    expect(lastWebView().handle.navigateTo).toHaveBeenCalledWith('https://outside.example/new');
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    ['a link in the page', () => expect(load('https://outside.example/')).toBe(false)],
    ['a new window', () => openWindow('https://outside.example/')],
  ])('asks for the year first on %s, then opens it inside a fresh page', (_name, follow) => {
    show(CHILDREN);
    // `about:blank` is the description itself, so it loads without the gate.
    expect(load('about:blank')).toBe(true);
    // A load in a subframe, such as an embedded player, passes as well; just the top frame is
    // gated.
    expect(load('https://player.example/embed', false)).toBe(true);
    follow();
    expect(mockPush).toHaveBeenCalledWith('ParentalGate', { onContinue: expect.any(Function) });
    const first = lastWebView();

    // Plays the parent passing the gate by calling the callback handed to the gate screen.
    act(() => mockPush.mock.calls[0][1].onContinue());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    const fresh = lastWebView();
    // Passing the gate remounts the web view, so later events must go to the new instance.
    expect(fresh).not.toBe(first);

    // While the fresh page is still loading nothing may happen; the link is opened once the event
    // with `loading` false arrives.
    act(() => fresh.props.onNavigationStateChange?.(nav('about:blank', false, false, true)));
    expect(fresh.handle.navigateTo).not.toHaveBeenCalled();
    act(() => fresh.props.onNavigationStateChange?.(nav('about:blank', false, false)));
    expect(fresh.handle.navigateTo).toHaveBeenCalledWith('https://outside.example/');
    expect(load('https://outside.example/')).toBe(true);
    // Let through once: the next page off the description asks again.
    expect(load('https://outside.example/next')).toBe(false);
  });

  it('leaves the page as it was when the gate is not passed', () => {
    show(CHILDREN);
    load('https://outside.example/');
    // The gate was pushed but `onContinue` never ran, so there is still one web view, and a
    // finished load has no link waiting to open.
    expect(mockWebViews).toHaveLength(1);
    act(() => lastWebView().props.onNavigationStateChange?.(nav('about:blank', false, false)));
    expect(lastWebView().handle.navigateTo).not.toHaveBeenCalled();
  });

  it.each(['mailto:hello@example.com', 'tel:+15550100', 'intent://scan/#Intent;end', 'market://details?id=x'])(
    'hands %s to the link handler, which asks for the year when it must',
    (url) => {
      show(CHILDREN);
      expect(load(url)).toBe(false);
      // The load is refused in the web view and the address goes to the external link handler
      // instead, so this template pushes no gate of its own.
      expect(mockExternal).toHaveBeenCalledWith(url, true);
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  it("opens the app's own links inside the app", () => {
    // This domain makes the link below count as the app's own. The setting is global and the spy
    // replaces a real method, so both are put back at the end of the test.
    Utilities.appProperties = { DeepLinkingDefaultLinkDomain: 'demo.app.link' };
    const open = jest.spyOn(Utilities, 'openLinkInternal').mockImplementation(() => undefined);
    show(CHILDREN);
    expect(load('https://demo.app.link/?$type=video&$id=3')).toBe(false);
    expect(open).toHaveBeenCalledWith(
      'https://demo.app.link/?$type=video&$id=3',
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ routeFor: expect.any(Function), navigate: expect.any(Function), openExternal: expect.any(Function) }),
    );
    expect(mockPush).not.toHaveBeenCalled();
    open.mockRestore();
    Utilities.appProperties = {};
  });
});
