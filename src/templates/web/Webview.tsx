/*
 * Shows a collection's website in a web view with a load bar and a toolbar. Load, scroll and
 * navigation events go to the view model, whose state comes back to decide the bar, the address,
 * the toolbar's buttons and whether the toolbar is hidden.
 */
import { View } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { WebView } from '../../platform/webView';
import { LoginContainer } from '../../screens/account/LoginContainer';
import { ProgressBarWebview } from './ProgressBarWebview';
import { ToolbarWebview } from './ToolbarWebview';
import { useWebsiteViewModel } from './useWebsiteViewModel';

/** The Website template: the collection's site with a load bar and a small browser toolbar. */
export function Webview({ id }: { id: number | string }) {
  const [vm, webView] = useWebsiteViewModel(id);
  // Comes before the sign-in check, so a locked collection without a website draws nothing, not
  // even the form.
  if (!vm.website) return null;
  if (vm.signInRequired) return <LoginContainer showBackButton={false} showCloseButton={false} />;
  const { state } = vm;
  return (
    <View style={s.flx_i} testID="Website">
      {state.loading ? <ProgressBarWebview progress={state.progress} /> : null}
      {state.sourceURL ? (
        <WebView
          key={state.generation}
          ref={webView}
          testID="WebsiteWebView"
          source={{ uri: state.sourceURL }}
          style={s.flx_i}
          bounces={false}
          onShouldStartLoadWithRequest={vm.onShouldStartLoad}
          onOpenWindow={vm.onOpenWindow}
          onNavigationStateChange={vm.onNavigationStateChange}
          onLoadStart={vm.onLoadStart}
          onLoadProgress={vm.onLoadProgress}
          onLoadEnd={vm.onLoadEnd}
          onScroll={vm.onScroll}
        />
      ) : null}
      {state.toolbarHidden ? null : (
        <ToolbarWebview onReload={vm.onReload} goBack={vm.goBack} goForward={vm.goForward} canGoBack={state.canGoBack} canGoForward={state.canGoForward} />
      )}
    </View>
  );
}
