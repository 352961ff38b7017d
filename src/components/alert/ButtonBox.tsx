/*
 * Draws an alert's buttons, side by side when there are exactly two and stacked otherwise, and
 * handles their presses. A press first asks `onClose` whether it is the one that closes the alert,
 * and only then schedules the button's own action. The layout starts from the button count and is
 * corrected after measuring, if a caption turns out to wrap.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { styles } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { Text } from '../Text';
import { ACTION_DELAY_MS, defaultCaption } from './buttonCaptions';
import type { AlertButton } from './types';

const tick: ImageSourcePropType = require('./tick.png');

// A row taller than this has a wrapped caption.
const MAX_ROW_HEIGHT = 60;

export type ButtonBoxProps = {
  buttons?: AlertButton[];
  /** Closes the alert; false when it had already closed, and the press then does nothing more. */
  onClose: () => boolean | void;
  /** Index of the button that carries the tick. */
  selectedIndex?: number;
};

/**
 * A missing `buttons` list becomes an empty one, so the box is drawn without any cells.
 */
export function ButtonBox({ buttons = [], onClose, selectedIndex }: ButtonBoxProps) {
  const { d } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  const [wrapped, setWrapped] = useState(false);
  // Two buttons start as a row; one button, or three and more, are a column from the start and
  // never measured against the limit.
  const row = buttons.length === 2 && !wrapped;

  // Runs after layout, when the real height is known. A row measured at 61 exceeds 60 and becomes
  // a column, while one at exactly 60 stays. The `row` check keeps the taller column from setting
  // the state again.
  const onLayout = (event: LayoutChangeEvent) => {
    // Once a column, a column for as long as the alert is shown.
    if (row && event.nativeEvent.layout.height > MAX_ROW_HEIGHT) setWrapped(true);
  };

  const press = (button: AlertButton) => {
    // Closing comes first because its answer decides whether the action may run. The comparison is
    // strict, so an `onClose` that returns nothing still lets the action through.
    if (onClose() === false) return;
    // The timer is deliberately not tied to this component's lifetime: the box goes away with the
    // alert, and clearing the timer on unmount could drop the action. A button without an action
    // just closes.
    if (button.onPress) setTimeout(button.onPress, ACTION_DELAY_MS);
  };

  return (
    <View style={[row && styles.flx_row, local.box]} onLayout={onLayout} testID="alert-buttons">
      {buttons.map((button, index) => {
        // `||` makes an empty text fall back as well. With three buttons the last one asks for
        // `defaultCaption(2, 3)`, which is `Cancel`, and that is then translated.
        const caption = button.text || convertLocalization(defaultCaption(index, buttons.length));
        return (
          <View
            key={index}
            style={[local.cell, d.DisabledItemHEX.bc, row && local.rowCell, row && index === 0 && local.divider]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: index === selectedIndex }}
              aria-selected={index === selectedIndex}
              onPress={() => press(button)}
              style={[local.pressArea, styles.transparent_bg]}
            >
              <Text
                style={[
                  styles.subtitle,
                  local.caption,
                  { fontWeight: button.style === 'cancel' ? '600' : '400' },
                  button.style === 'destructive' ? d.DestructiveHighlightHEX.c : d.BlueHighlightHEX.c,
                ]}
              >
                {caption}
              </Text>
            </Pressable>
            {index === selectedIndex ? (
              <View pointerEvents="none" style={local.tickBox}>
                <Image source={tick} style={local.tick} resizeMode="contain" testID="alert-tick" />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In a row each cell takes at least half the width, and only the first draws the dividing border.
 * The tick box is positioned absolutely, so it does not shift the caption, and stretching it from
 * top to bottom centres the tick vertically.
 */
const local = StyleSheet.create({
  box: { marginRight: -0.55 },
  cell: { borderTopWidth: 0.5 },
  rowCell: { minWidth: '50%' },
  divider: { borderRightWidth: 0.5 },
  pressArea: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  tickBox: { position: 'absolute', left: '75%', top: 0, bottom: 0, justifyContent: 'center' },
  tick: { width: 24, height: 24 },
});
