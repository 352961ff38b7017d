/*
 * Renders the phone's web view from react-native-webview behind WebViewProps, so that callers get
 * plain values instead of native events. Navigation requests are answered by one gate, the
 * caller's or else isWebAddress, while load events are flattened by toState before they reach the
 * caller's handlers. The view ref ties the two directions together: the rendered view fills it,
 * and the handle given to the caller acts on the page through it.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewEvent,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { locationScript } from './locationScript';
import { isWebAddress, type WebViewNavigationState, type WebViewProps } from './WebView';

// Every address reaches our gate; the library's own list would hand other
// schemes straight to the system.
const ALL_ORIGINS = ['*'];
const TRANSPARENT = { backgroundColor: 'transparent' } as const;

/**
 * Takes the bare native record: the load handlers unwrap event.nativeEvent first, while
 * onNavigationStateChange already receives the record itself. A missing title becomes an empty
 * string, so callers can treat it as text.
 */
function toState(event: WebViewNativeEvent): WebViewNavigationState {
  return {
    url: event.url,
    title: event.title ?? '',
    loading: event.loading,
    canGoBack: event.canGoBack,
    canGoForward: event.canGoForward,
  };
}

export function NativeWebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onLoadProgress,
  onError,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  ref,
  onScroll,
  bounces,
  showsVerticalScrollIndicator,
  transparent,
}: WebViewProps) {
  const view = useRef<WebView>(null);
  // Built once, because each method reads view.current when it is called. With no view mounted the
  // calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      // Moves the page by running a script in it, so the source prop stays as it was.
      navigateTo: (url: string) => view.current?.injectJavaScript(locationScript(url)),
    }),
    [],
  );
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Only a missing flag becomes true; an explicit false, meaning an inner frame, is kept.
      const loadRequest = { url: request.url, isTopFrame: request.isTopFrame ?? true };
      // A caller's gate replaces the default entirely, so it has to judge the scheme itself.
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(loadRequest) : isWebAddress(request.url);
    },
    [onShouldStartLoadWithRequest],
  );

  // TRANSPARENT comes before the caller's style, so a background given there still wins.
  return (
    <WebView
      ref={view}
      source={source}
      style={transparent ? [TRANSPARENT, style] : style}
      containerStyle={transparent ? TRANSPARENT : undefined}
      testID={testID}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScroll={onScroll ? (event) => onScroll(event.nativeEvent.contentOffset.y) : undefined}
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={(event: WebViewOpenWindowEvent) => onOpenWindow?.(event.nativeEvent.targetUrl)}
      onLoadStart={(event: WebViewEvent) => onLoadStart?.(toState(event.nativeEvent))}
      onLoad={(event: WebViewEvent) => onLoad?.(toState(event.nativeEvent))}
      onLoadEnd={(event: WebViewEvent | WebViewErrorEvent) => onLoadEnd?.(toState(event.nativeEvent))}
      onLoadProgress={(event: WebViewProgressEvent) => onLoadProgress?.(event.nativeEvent.progress)}
      onError={(event: WebViewErrorEvent) =>
        onError?.({ url: event.nativeEvent.url, code: event.nativeEvent.code, description: event.nativeEvent.description })
      }
      onNavigationStateChange={(event: WebViewNativeEvent) => onNavigationStateChange?.(toState(event))}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
