import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text of our own, or an address. */
export type WebViewSource = { html: string } | { uri: string };

/** A load the page is about to make. */
export type WebViewLoadRequest = {
  url: string;
  /** False for frames inside the page. */
  isTopFrame: boolean;
  /** A `target="_blank"` link or `window.open`. */
  isNewWindow: boolean;
  /** What the system says caused it ("click", "other", …); Android says "other" for everything, browsers only "click". */
  navigationType?: string;
};

export type WebViewNavigationState = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  /** Answer false to refuse the load; new windows that are let through open in this view. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  /** A fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  /** The page's vertical scroll offset. */
  onScroll?: (offsetY: number) => void;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** No background of the view's own. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlatformWebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Sends the page to an address, asking `onShouldStartLoad` as any load does. */
  navigateTo(url: string): void;
};

/** Whether the view reports `onScroll` and navigation history (a browser cannot for a page of another origin). */
export type WebViewAbilities = { reportsScroll: boolean; reportsHistory: boolean };
