/*
 * Draws the colour that `setStatusBarStyle` keeps outside React as a strip over the top inset;
 * each call on Android notifies the subscription, and a changed colour redraws the strip.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IsAndroid } from '../../utils/platformConstants';
import { androidStatusBarColour } from './setStatusBarStyle';

/** Paints the status bar's colour under the top inset on Android. */
export function StatusBarBackdrop() {
  const colour = useSyncExternalStore(androidStatusBarColour.subscribe, androidStatusBarColour.get);
  const { top } = useSafeAreaInsets();
  // There is no colour until `setStatusBarStyle` has first run.
  if (!IsAndroid || !colour || top === 0) return null;
  return <View pointerEvents="none" style={[local.bar, { height: top, backgroundColor: colour }]} />;
}

const local = StyleSheet.create({ bar: { position: 'absolute', top: 0, left: 0, right: 0 } });
