/*
 * Covers the campaign screen, the address it loads and the trigger that opens it. Navigation,
 * build settings and the web view are mocked. The web view mock stores its props in `mockWebView`,
 * and the tests play the part of the page by calling the callbacks found there.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../../platform/webView';
import { campaignPageAddress } from '../jebbit/campaignPage';
import { openCampaignPage } from '../jebbit/jebbit';
import { JebbitScreen } from '../jebbit/JebbitScreen';
import { silenceConsole } from '../../../jest/console';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
const mockHandleExternalLink = jest.fn();
/**
 * Replaced on each render of the mock, so it has to be read after `render` and always holds the
 * latest callbacks.
 */
let mockWebView: WebViewProps;

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../navigation/press/useHandleNavigationPress', () => ({
  useHandleNavigationPress: () => ({ handleExternalLink: mockHandleExternalLink }),
}));
jest.mock('../../platform/buildConfig', () => ({
  getAppSettings: () => ({ JEBBIT_CAMPAIGN_URL: 'https://campaign.test/pages/jebbit' }),
}));
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

const pageState = (url: string, loading: boolean) => ({ url, title: '', loading, canGoBack: false, canGoForward: false });

describe('the campaign page', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true
    // by default.
    jest.clearAllMocks();
    silenceConsole();
  });

  it('asks for the full-page form of the configured page', () => {
    render(<JebbitScreen />);
    expect((mockWebView.source as { uri: string }).uri).toBe('https://campaign.test/pages/jebbit?L=Full+Page');
  });

  it('shows the spinner from the start and while a page loads', () => {
    render(<JebbitScreen />);
    // No callback has run yet, so this spinner can only come from the initial state.
    expect(screen.getByTestId('JebbitLoading')).toBeTruthy();
    act(() => mockWebView.onLoadEnd?.(pageState('https://campaign.test/', false)));
    expect(screen.queryByTestId('JebbitLoading')).toBeNull();
    act(() => mockWebView.onLoadStart?.(pageState('https://campaign.test/next', true)));
    expect(screen.getByTestId('JebbitLoading')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Jebbit page load event - \{"url":"https:\/\/campaign.test\/next"/));
  });

  // `loads` is the answer given to the web view and `where` the single place the address may end
  // up. Checking both mocks in every case shows that a refused address goes to the main tabs or
  // outside, not to both.
  it.each([
    ['a page of the campaign', 'https://campaign.test/step-2', true, 'in page'],
    ['an app link', 'https://demo.app.link/x?$type=video', false, 'main tabs'],
    ['a mail address', 'mailto:team@campaign.test', false, 'outside'],
    ['a store scheme', 'market://details?id=x', false, 'outside'],
  ])('%s: loads %s', (_name, url, loads, where) => {
    render(<JebbitScreen />);
    let allowed: boolean | undefined;
    act(() => {
      allowed = mockWebView.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
    });
    expect(allowed).toBe(loads);
    expect(mockHandleExternalLink.mock.calls.length > 0).toBe(where === 'outside');
    expect(mockNavigation.navigate.mock.calls.some(([route]) => route === 'MainTab')).toBe(where === 'main tabs');
    // `canGoBack` answers true here, so the campaign screen must also be left by going back.
    if (where === 'main tabs') expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('sends a new window out of the app', () => {
    render(<JebbitScreen />);
    mockWebView.onOpenWindow?.('https://elsewhere.test/');
    expect(mockHandleExternalLink).toHaveBeenCalledWith('https://elsewhere.test/');
  });

  it('leaves for the main tabs when a redirect starts loading an app link', () => {
    // With nothing to go back to, `goBack` must be skipped and the main tabs opened all the same.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    render(<JebbitScreen />);
    // The app link arrives through `onLoadStart` alone, without a question through
    // `onShouldStartLoadWithRequest`, so this callback has to recognise it as well.
    act(() => mockWebView.onLoadStart?.(pageState('https://demo.app.link/y', true)));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTab');
  });
});

describe('campaignPageAddress', () => {
  // The parameter joins an existing query with `&`, adds no second `?` after a bare one, and goes
  // before the fragment: `p#top` becomes `p?L=Full+Page#top`.
  it.each([
    ['https://c.test/p', 'https://c.test/p?L=Full+Page'],
    ['https://c.test/p?a=1', 'https://c.test/p?a=1&L=Full+Page'],
    ['https://c.test/p?', 'https://c.test/p?L=Full+Page'],
    ['https://c.test/p#top', 'https://c.test/p?L=Full+Page#top'],
    ['', ''],
  ])('%s', (base, expected) => expect(campaignPageAddress(base)).toBe(expected));
});

describe('the trigger', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the page 100 ms after the tabs show, and only with a mockNavigation handle', () => {
    const shell = { navigate: jest.fn() };
    openCampaignPage({ navigation: shell });
    // Without a navigation handle the trigger must return quietly, with no throw now or when the
    // timers run.
    openCampaignPage({});
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(shell.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shell.navigate).toHaveBeenCalledWith('JebbitScreen');
  });
});
