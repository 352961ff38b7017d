/*
 * Gives the card toasts their shared frame: they pass their icon and texts as children, while the
 * background, size, shadow and press handling stay here.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';

const CARD_SHADOW = {
  shadowColor: 'black',
  shadowOpacity: 0.1,
  shadowRadius: 3.84,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/** The card of the toast views; a press anywhere hides the toast at once. */
export function CommonToast({ children }: { children?: ReactNode }) {
  const { d } = useDesign();
  // The card takes 92 % of its parent up to 396: a parent 400 wide gives 368, one 500 wide would
  // give 460 and is held at 396.
  return (
    <Pressable
      testID="CommonToast"
      onPress={() => Toast.hide()}
      style={[s.ma_16, s.pa_16, s.br_8, s.jcc, s.o_90, s.wp_92, s.w_max_396, s.h_min_40, CARD_SHADOW, d.SecondaryElevationHEX.bg]}
    >
      {children}
    </Pressable>
  );
}
