/*
 * Draws an alert as a centred card over a backdrop that fills the window, with a title, an
 * optional message and the buttons. It holds no state of its own: the backdrop and `ButtonBox`
 * both report to the same `onClose`, so the owner decides whether a press still counts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { styles } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { Text } from '../Text';
import { ButtonBox } from './ButtonBox';
import type { AlertProps } from './types';

export type AlertViewProps = {
  alertProps: AlertProps;
  /**
   * Passed straight to `ButtonBox`; when missing, no button carries the tick.
   */
  selectedIndex?: number;
  /**
   * Governs the backdrop alone. The buttons close the alert even when this is false.
   */
  cancelable: boolean;
  /** False when the alert had already closed. */
  onClose: () => boolean | void;
};

/** The dialog over a dimmed backdrop, in the design's colours. */
export function AlertView({ alertProps, selectedIndex, cancelable, onClose }: AlertViewProps) {
  const { d, isDarkMode } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // An empty title is replaced by the translated "Message", whereas an empty message draws no text
  // at all.
  const { title, message, buttons } = alertProps;
  const colour = isDarkMode ? styles.white : styles.black;

  return (
    <View style={local.window}>
      <Pressable
        accessibilityLabel="Close"
        onPress={cancelable ? onClose : undefined}
        style={local.backdrop}
        testID="alert-backdrop"
      />
      <View accessibilityRole="alert" style={[local.card, d.PrimaryElevationHEX.bg]} testID="alert-card">
        <Text style={[styles.body3_m, colour, local.title]}>{title || convertLocalization('Message')}</Text>
        {message ? <Text style={[styles.text, colour, local.message]}>{message}</Text> : null}
        <ButtonBox buttons={buttons} onClose={onClose} selectedIndex={selectedIndex} />
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and comes before the card in the tree, so the card lies
 * above it and takes its own presses. The card fills narrow windows but stops growing at 270.
 */
const local = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.3 },
  card: { width: '100%', maxWidth: 270, borderRadius: 13 },
  title: { textAlign: 'center', marginTop: 8, paddingVertical: 12, paddingHorizontal: 16 },
  message: { textAlign: 'center', paddingTop: 0, paddingBottom: 21, paddingHorizontal: 16 },
});
