/*
 * Draws the row of buttons above an account form. What a press does is left to the two callbacks,
 * and each button is shown or left out by its own flag. Passing undefined for a flag selects its
 * default: no back button, but a close button.
 */
import { Feather } from '../../../components/icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDesign } from '../../../providers/design';

export type AccountHeaderProps = {
  showBackButton?: boolean;
  showCloseButton?: boolean;
  onPressBack?: () => void;
  onPressClose?: () => void;
};

/**
 * Extends the touch area beyond the icon: a box of 28 by 28 would respond over 78 by 68.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 25, right: 25 };

/** The back button on the left and the close button on the right of an account form. */
export function AccountHeader({ showBackButton = false, showCloseButton = true, onPressBack, onPressClose }: AccountHeaderProps) {
  const { d } = useDesign();
  // The empty view stands in for a missing back button; with a single child, space-between would
  // move the close button to the left.
  return (
    <View style={local.row}>
      {showBackButton ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="account-back" hitSlop={HIT_SLOP} onPress={onPressBack}>
          <Feather name="chevron-left" size={28} color={d.PrimaryItemHEX.hex} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {showCloseButton ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="account-close" hitSlop={HIT_SLOP} onPress={onPressClose}>
          <Feather name="x" size={26} color={d.PrimaryItemHEX.hex} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the form from moving up when neither button is shown.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 30, marginBottom: 16 },
});
