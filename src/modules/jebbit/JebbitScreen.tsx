/*
 * Joins the campaign web view to its view model: load requests and load events go into the model,
 * and the address and the loading flag come back out. The web view stays mounted throughout, with
 * the spinner laid over it only while loading is true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '../../platform/webView';
import { useJebbitScreenViewModel } from './useJebbitScreenViewModel';

/** The campaign page over the whole screen, with a spinner while a page loads. */
export function JebbitScreen() {
  const model = useJebbitScreenViewModel();
  return (
    <SafeAreaView style={local.fill}>
      <WebView
        testID="JebbitWebView"
        style={local.fill}
        source={{ uri: model.address }}
        onShouldStartLoadWithRequest={model.shouldStartLoad}
        onOpenWindow={model.onOpenWindow}
        onLoadStart={model.onLoadStart}
        onLoadEnd={model.onLoadEnd}
      />
      {model.loading ? (
        <View style={local.cover}>
          <ActivityIndicator testID="JebbitLoading" size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The cover takes no touches, so the page beneath can be used while the spinner still shows.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', pointerEvents: 'none', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
