/*
 * Shows a collection's HTML in a web view, or the sign-in form when the view model calls for it.
 * The view model supplies the HTML, decides on loads and new windows, and holds the ref through
 * which the view can be steered.
 */
import { View } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { WebView } from '../../platform/webView';
import { LoginContainer } from '../../screens/account/LoginContainer';
import { useAboutViewModel } from './useAboutViewModel';

/** The About template: the collection's own HTML in the app's colours. */
export function About({ id }: { id: number | string }) {
  const [vm, webView] = useAboutViewModel(id);
  if (vm.signInRequired) return <LoginContainer showBackButton={false} showCloseButton={false} />;
  // A changed `reloadSwitch` changes the key, so React discards the web view and mounts a fresh
  // one.
  return (
    <View style={s.flx_i} testID="About">
      <WebView
        key={String(vm.reloadSwitch)}
        ref={webView}
        testID="AboutWebView"
        source={{ html: vm.html }}
        transparent
        inertDocument
        style={s.flx_i}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onShouldStartLoadWithRequest={vm.onShouldStartLoad}
        onOpenWindow={vm.onOpenWindow}
        onNavigationStateChange={vm.onNavigationStateChange}
      />
    </View>
  );
}
