import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { type WebViewHandle, type WebViewLoadRequest, type WebViewNavigationState, webViewReportsScroll } from '../../platform/webView';
import { useAuth } from '../../providers/auth';
import { useContent } from '../../providers/data';
import { decideWebsiteLoad, type LoadRequest } from './loadRules';
import { useLoadGate } from './useLoadGate';
import { initialWebsiteState, websiteReducer } from './websiteState';

/** The Website template's state and actions for one collection, with the handle its web view fills. */
export function useWebsiteViewModel(id: number | string) {
  const { getCollectionById } = useContent();
  const { isLoggedIn } = useAuth();
  const collection = getCollectionById(Number(id));
  // Only a web page can be a start page; anything else counts as no address.
  const given = collection?.Properties?.Website;
  const website = given && /^https?:/i.test(given.trim()) ? given : undefined;
  const signInRequired = collection?.Properties?.LockedUntilSignIn === '1' && !isLoggedIn;

  // Where the page cannot report scrolling the toolbar would never appear, so it stays shown.
  const [state, dispatch] = useReducer(websiteReducer, webViewReportsScroll, initialWebsiteState);
  const webView = useRef<WebViewHandle>(null);
  const { context, act } = useLoadGate();
  const [pendingURL, setPendingURL] = useState<string>();

  useEffect(() => {
    if (website) dispatch({ type: 'startAddress', url: website });
  }, [website]);

  const decide = useCallback(
    (request: LoadRequest) => {
      const decision = decideWebsiteLoad(request, website ?? '', pendingURL, context);
      if (decision === 'load') {
        if (request.url === pendingURL) setPendingURL(undefined);
        return true;
      }
      act(decision, request.url, (url) => {
        setPendingURL(url);
        webView.current?.navigateTo(url);
      });
      return false;
    },
    [website, pendingURL, context, act],
  );
  const onShouldStartLoad = useCallback((request: WebViewLoadRequest) => decide({ ...request, isNewWindow: false }), [decide]);
  const onOpenWindow = useCallback((url: string) => void decide({ url, isTopFrame: true, isNewWindow: true }), [decide]);

  const canGoBack = state.canGoBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack) return false;
      webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  const onReload = useCallback(() => {
    if (!website) return;
    if (state.currentURL === website) webView.current?.reload();
    else dispatch({ type: 'startAddress', url: website });
  }, [state.currentURL, website]);

  const goBack = useCallback(() => webView.current?.goBack(), []);
  const goForward = useCallback(() => webView.current?.goForward(), []);

  const vm = {
    website,
    signInRequired,
    state,
    onShouldStartLoad,
    onOpenWindow,
    onNavigationStateChange: ({ url, canGoBack, canGoForward }: WebViewNavigationState) =>
      dispatch({ type: 'navigation', url, canGoBack, canGoForward }),
    onLoadStart: () => dispatch({ type: 'loadStart' }),
    onLoadProgress: (progress: number) => dispatch({ type: 'loadProgress', progress }),
    onLoadEnd: () => dispatch({ type: 'loadEnd' }),
    onScroll: (offsetY: number) => dispatch({ type: 'scroll', offsetY }),
    onReload,
    goBack,
    goForward,
  };
  return [vm, webView] as const;
}
