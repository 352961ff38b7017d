/*
 * Decides what the campaign web view may load and tracks whether a page is loading. An address is
 * tested in a fixed order: links back into the app leave for the main tabs, web and about
 * addresses load in place, and the rest go to the external link handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { AppNavigatorScreens } from '../../navigation/routeNames';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import type { WebViewLoadRequest, WebViewNavigationState } from '../../platform/webView';
import { campaignPageAddress, isNativeLink, staysInPage } from './campaignPage';

export function useJebbitScreenViewModel() {
  const navigation = useNavigation();
  const { handleExternalLink } = useHandleNavigationPress();
  // Starts true so the spinner is there before the first load event.
  const [loading, setLoading] = useState(true);
  const address = useMemo(() => campaignPageAddress(), []);

  // The page's own links back into the app are not followed: the member is
  // taken to the main tabs instead.
  const leaveForNativeLink = (url: string) => {
    console.log(`Handle native link ${url}`);
    // Going back first takes the campaign screen off, so it does not stay beneath the main tabs.
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate(AppNavigatorScreens.MainTab as never);
  };

  const shouldStartLoad = ({ url }: WebViewLoadRequest): boolean => {
    // This test must come first: an https address containing app.link would also pass staysInPage.
    if (isNativeLink(url)) {
      leaveForNativeLink(url);
      return false;
    }
    if (staysInPage(url)) return true;
    handleExternalLink(url);
    return false;
  };

  const onLoadStart = (state: WebViewNavigationState) => {
    setLoading(true);
    console.log(`Jebbit page load event - ${JSON.stringify(state)}`);
    // A redirect can start loading without asking first.
    if (isNativeLink(state.url)) leaveForNativeLink(state.url);
  };

  return {
    address,
    loading,
    shouldStartLoad,
    onLoadStart,
    onLoadEnd: () => setLoading(false),
    onOpenWindow: (url: string) => handleExternalLink(url),
  };
}
