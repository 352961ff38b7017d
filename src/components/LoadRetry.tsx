/*
 * Shows a translated message and a retry button in place of a screen whose code failed to load. It
 * holds no state and does no loading: a press goes straight to `onRetry`, and the caller decides
 * when to replace this view.
 */
import { StyleSheet, View } from 'react-native';

import { useConvertLocalization } from '../providers/data/convertLocalization';
import { useDesign } from '../providers/design';
import { QuarnoButton } from './QuarnoButton';
import { Text } from './Text';

/** Stands in for code that did not arrive, with a press to ask for it again. */
export function LoadRetry({ onRetry }: { onRetry: () => void }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  return (
    <View style={[local.centred, d.BackgroundHEX.bg]} testID="screen-load-failed">
      <Text style={[fonts.h5, d.PrimaryItemHEX.c, local.message]}>{convertLocalization('This screen could not be loaded')}</Text>
      <QuarnoButton title={convertLocalization('Try again')} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

/**
 * `flex: 1` lets the themed background cover the whole parent, not just the message.
 */
const local = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
