import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What to show: a page by address, or a document of our own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The page's state as it changes; fields a platform cannot see stay at their defaults. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A navigation about to happen inside the view. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
}

/** What a caller may ask of the shown page. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Sends the page to an address; the gate is asked about it as about any load. */
  navigateTo(url: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** The page's vertical scroll offset, where the platform reports it (see `webViewReportsScroll`). */
  onScroll?: (offsetY: number) => void;
  /** False: the page neither bounces nor glows at its ends. */
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** No background of the view's own. */
  transparent?: boolean;
  /**
   * In the browser, a document given as html is shown with an origin of its
   * own, no forms, and none of its own scripts: only the view's link watcher
   * runs in it, handing each link to the gate (or `onOpenWindow` for new
   * windows) before the view sends the page on. Phones show it as usual.
   */
  inertDocument?: boolean;
  /**
   * Decides whether a navigation goes on inside the view. Without it only web
   * pages load; any other scheme is refused, never handed to the system.
   * In the browser only the first address is asked (a foreign page's own
   * navigations cannot be seen from outside).
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** The page asks for a new window (target="_blank", window.open); it is never opened by the view itself. */
  onOpenWindow?: (url: string) => void;
  onLoadStart?: (state: WebViewNavigationState) => void;
  onLoad?: (state: WebViewNavigationState) => void;
  onLoadEnd?: (state: WebViewNavigationState) => void;
  /** From 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Text the page posts (window.ReactNativeWebView.postMessage natively, parent.postMessage in the browser). */
  onMessage?: (data: string) => void;
  /**
   * Script run in the page once it has loaded. In the browser it runs only
   * in documents given as html (a foreign page cannot be reached).
   */
  injectedJavaScript?: string;
}

const WEB_SCHEMES = /^(https?:|about:blank)/i;

/** The gate used when the caller gives none. */
export function isWebAddress(url: string): boolean {
  return WEB_SCHEMES.test(url.trim());
}
