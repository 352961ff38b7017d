import { useCallback, useMemo, useRef, useState } from 'react';

import { DEFAULT_DESIGN_PROPERTIES_LIGHT } from '../../design/designTokens';
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigationState } from '../../platform/webView';
import { useAuth } from '../../providers/auth';
import { useContent } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { IsIOS } from '../../utils/platformConstants';
import { buildAboutPage } from './aboutPage';
import { decideAboutLoad, type LoadRequest } from './loadRules';
import { UPLOADS_BASE_URL } from './uploadsBaseURL';
import { useLoadGate } from './useLoadGate';

/** The About template's page and load handling for one collection, with the handle its web view fills. */
export function useAboutViewModel(id: number | string) {
  const { getCollectionById } = useContent();
  const { isLoggedIn } = useAuth();
  const { d } = useDesign();
  const collection = getCollectionById(Number(id));
  const signInRequired = collection?.Properties?.LockedUntilSignIn === '1' && !isLoggedIn;
  const aboutDesc = collection?.Properties?.AboutDesc;
  const color = d.PrimaryItemHEX?.hex;

  const html = useMemo(
    () =>
      buildAboutPage(aboutDesc, {
        titleTextSize: IsIOS ? '22' : '16',
        uploadsBaseURL: UPLOADS_BASE_URL,
        color,
        fallbackColor: DEFAULT_DESIGN_PROPERTIES_LIGHT.PrimaryItemHEX.hex,
      }),
    [aboutDesc, color],
  );

  const [pendingURL, setPendingURL] = useState<string>();
  // Every flip makes a fresh web view.
  const [reloadSwitch, setReloadSwitch] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  const { context, act } = useLoadGate();

  const decide = useCallback(
    (request: LoadRequest) => {
      const decision = decideAboutLoad(request, pendingURL, context);
      if (decision === 'load') {
        if (request.url === pendingURL) setPendingURL(undefined);
        return true;
      }
      act(decision, request.url, (url) => {
        setReloadSwitch((on) => !on);
        setPendingURL(url);
      });
      return false;
    },
    [pendingURL, context, act],
  );
  const onShouldStartLoad = useCallback((request: WebViewLoadRequest) => decide({ ...request, isNewWindow: false }), [decide]);
  // A new window the rules let through opens in this page.
  const onOpenWindow = useCallback(
    (url: string) => {
      if (decide({ url, isTopFrame: true, isNewWindow: true })) webView.current?.navigateTo(url);
    },
    [decide],
  );

  // The fresh page, once its own HTML is in, is sent on to the address let through.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      if (pendingURL !== undefined && !state.loading) webView.current?.navigateTo(pendingURL);
    },
    [pendingURL],
  );

  const vm = { signInRequired, html, reloadSwitch, onShouldStartLoad, onOpenWindow, onNavigationStateChange };
  return [vm, webView] as const;
}
