import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { type HarnessState, templateHolders } from '../../__fixtures__/TemplatesHarness';
import { lastWebView, mockWebViews } from '../../__fixtures__/templateMocks';
import type { ContentCollection } from '../../../utils/content';
import { Webview } from '../Webview';

// The icon font loads by itself after the first drawing; its glyph is not what these tests look at.
jest.mock('../../../components/icons/AntDesign', () => ({ AntDesign: 'AntDesign' }));
jest.mock('../../../platform/webView', () => jest.requireActual('../../__fixtures__/templateMocks').mockWebViewModule);
jest.mock('../../../screens/account/LoginContainer', () => jest.requireActual('../../__fixtures__/templateMocks').mockLoginModule);
const mockPush = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: mockGoBack }),
}));
const mockExternal = jest.fn();
jest.mock('../../../navigation/press/useHandleNavigationPress', () => ({
  useHandleNavigationPress: () => ({ handlePressItem: jest.fn(), handlePressViewAll: jest.fn(), handleExternalLink: mockExternal }),
}));

const START = 'https://studio.example/';
const site = (Properties: Record<string, string>): ContentCollection => ({ TabId: 204, Type: 'collection', Name: 'Site', TemplateId: '5', Properties });

function show(options: HarnessState = {}, collection = site({ Website: START })) {
  return renderWithProviders(<Webview id="204" />, templateHolders({ collections: [collection], ...options }));
}

const fire = (event: () => void) => act(event);
const request = (url: string) => ({ url, isTopFrame: true });

const nav = (url: string, canGoBack = false, canGoForward = false, loading = false) => ({ url, title: '', loading, canGoBack, canGoForward });

beforeEach(() => {
  mockWebViews.length = 0;
  jest.clearAllMocks();
});

describe('Website template', () => {
  it('draws nothing without an address, and the sign-in form for a locked collection when signed out', () => {
    expect(show({}, site({})).toJSON()).toBeNull();
    show({}, site({ Website: START, LockedUntilSignIn: '1' }));
    expect(screen.getByText('Sign in form')).toBeTruthy();
    expect(mockWebViews).toHaveLength(0);
  });

  it('opens the start page and shows the progress bar until the load ends', () => {
    show();
    expect(lastWebView().props.source).toEqual({ uri: START });
    expect(screen.getByTestId('ProgressBarWebview')).toBeTruthy();
    fire(() => lastWebView().props.onLoadProgress?.(0.4));
    expect(screen.getByTestId('ProgressBarWebviewFill')).toHaveStyle({ width: '40%' });
    fire(() => lastWebView().props.onLoadEnd?.(nav(START)));
    expect(screen.queryByTestId('ProgressBarWebview')).toBeNull();
    fire(() => lastWebView().props.onLoadStart?.(nav(START, false, false, true)));
    expect(screen.getByTestId('ProgressBarWebview')).toBeTruthy();
  });

  it.each([
    { offsets: [], shown: false },
    { offsets: [5], shown: true },
    { offsets: [4], shown: false },
    { offsets: [10, 5], shown: false },
    { offsets: [3, 6, 9], shown: false },
    { offsets: [20, 16], shown: true },
  ])('toolbar after scrolling through $offsets: shown $shown', ({ offsets, shown }) => {
    show();
    for (const y of offsets) fire(() => lastWebView().props.onScroll?.(y));
    expect(screen.queryByTestId('ToolbarWebview') !== null).toBe(shown);
  });

  it('dims and disables back and forward while the page cannot go that way', () => {
    show();
    fire(() => lastWebView().props.onScroll?.(10));
    fire(() => lastWebView().props.onNavigationStateChange?.(nav(`${START}a`, true, false)));
    fireEvent.press(screen.getByTestId('ToolbarWebview-Back'));
    fireEvent.press(screen.getByTestId('ToolbarWebview-Forward'));
    expect(lastWebView().handle.goBack).toHaveBeenCalledTimes(1);
    expect(lastWebView().handle.goForward).not.toHaveBeenCalled();
    expect(screen.getByTestId('ToolbarWebview-Forward').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('reloads the start page, and from any other page goes back to the start page', () => {
    show();
    fire(() => lastWebView().props.onScroll?.(10));
    fireEvent.press(screen.getByTestId('ToolbarWebview-Reload'));
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);

    fire(() => lastWebView().props.onNavigationStateChange?.(nav(`${START}classes`, true, false)));
    const before = mockWebViews.length;
    fireEvent.press(screen.getByTestId('ToolbarWebview-Reload'));
    expect(mockWebViews).toHaveLength(before + 1);
    expect(lastWebView().props.source).toEqual({ uri: START });
    expect(lastWebView().handle.reload).not.toHaveBeenCalled();
  });

  it('lets the hardware back button go back in the page only while it can', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    show();
    const latest = () => add.mock.calls[add.mock.calls.length - 1][1] as () => boolean;
    expect(latest()()).toBe(false);
    fire(() => lastWebView().props.onNavigationStateChange?.(nav(`${START}a`, true, false)));
    expect(latest()()).toBe(true);
    expect(lastWebView().handle.goBack).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('sends addresses that are not web pages, and new windows, out through the link handler', () => {
    show({ appProperties: { TargetsChildren: '1' } });
    let allowed: boolean | undefined;
    fire(() => (allowed = lastWebView().props.onShouldStartLoadWithRequest?.(request('tel:+15550100'))));
    expect(allowed).toBe(false);
    fire(() => lastWebView().props.onOpenWindow?.(`${START}promo`));
    expect(mockExternal.mock.calls).toEqual([
      ['tel:+15550100', true],
      [`${START}promo`, true],
    ]);
  });

  it('when the app targets children, asks for the year before leaving the start host, then loads that page once', () => {
    show({ appProperties: { TargetsChildren: '1' } });
    const view = lastWebView();
    expect(view.props.onShouldStartLoadWithRequest?.(request(`${START}classes`))).toBe(true);
    let allowed: boolean | undefined;
    fire(() => (allowed = view.props.onShouldStartLoadWithRequest?.(request('https://outside.example/'))));
    expect(allowed).toBe(false);
    expect(mockPush).toHaveBeenCalledWith('ParentalGate', { onContinue: expect.any(Function) });
    fire(() => mockPush.mock.calls[0][1].onContinue());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(view.handle.navigateTo).toHaveBeenCalledWith('https://outside.example/');
    fire(() => (allowed = lastWebView().props.onShouldStartLoadWithRequest?.(request('https://outside.example/'))));
    expect(allowed).toBe(true);
  });
});
