/*
 * Wraps react-native-webview as PlatformWebView, with one check, onShouldStartLoad, for ordinary
 * loads and new windows alike. shouldStart returns the check's answer to the library, while
 * openWindow acts on it by sending the current page to the address with a script. That script goes
 * through the view ref, which the caller's handle uses as well.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { locationScript } from './locationScript';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewAbilities } from './WebView';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewAbilities, WebViewLoadRequest, WebViewNavigationState, WebViewSource } from './WebView';

export const webViewAbilities: WebViewAbilities = { reportsScroll: true, reportsHistory: true };

// Every address, mailto: and intent: included, reaches onShouldStartLoad instead of going to the system unseen.
const ALL_ORIGINS = ['*'];
/**
 * Applied to both the web view and its container, since a background on either would show.
 */
const TRANSPARENT = { backgroundColor: 'transparent' } as const;

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, onShouldStartLoad, onNavigationStateChange, onLoadStart, onLoadProgress, onLoadEnd, onScroll, bounces, showsVerticalScrollIndicator, transparent, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle is created once and looks up view.current on each call, so it needs no dependencies
  // and does nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      navigateTo: (url: string) => view.current?.injectJavaScript(locationScript(url)),
    }),
    [],
  );

  // With no check given the answer is true for any scheme, so a caller that wants mailto: or
  // intent: kept out has to pass one. A missing isTopFrame counts as the top frame.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoad
        ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true, isNewWindow: false, navigationType: request.navigationType })
        : true,
    [onShouldStartLoad],
  );

  // Without this handler Android hands new windows to the system browser, past every check.
  const openWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl;
      // isTopFrame is fixed at true because an allowed address replaces the whole page.
      const allowed = onShouldStartLoad ? onShouldStartLoad({ url, isTopFrame: true, isNewWindow: true }) : true;
      // The script starts a navigation of its own, which can come back through shouldStart with
      // isNewWindow false. A check should therefore give the same answer when asked twice about
      // one address.
      if (allowed) view.current?.injectJavaScript(locationScript(url));
    },
    [onShouldStartLoad],
  );

  // Only bounces === false turns off Android's overscroll effect; leaving bounces out keeps the
  // library's default.
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={openWindow}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward })
      }
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadProgress={onLoadProgress ? (event) => onLoadProgress(event.nativeEvent.progress) : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onScroll={onScroll ? (event) => onScroll(event.nativeEvent.contentOffset.y) : undefined}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={[transparent ? TRANSPARENT : undefined, style]}
      containerStyle={transparent ? TRANSPARENT : undefined}
    />
  );
});
