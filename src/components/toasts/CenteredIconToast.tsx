/*
 * Draws a toast as an icon above its title, in a box of its own instead of the card from
 * CommonToast. The type selects the icon and also forms the icon's test id. A press anywhere on
 * the box hides the toast.
 */
import { Image, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { Text } from '../Text';
import { centeredIcon } from './toastIcons';
import type { ToastType } from './ToastType';

/**
 * A fixed grey, not a design colour, so the white icon and title stand out whatever the design's
 * palette.
 */
const BOX_BACKGROUND = { backgroundColor: '#666666' };

/** A dark box with a large icon; its title is shown exactly as given. */
export function CenteredIconToast({ title, type }: { title?: string; type: ToastType }) {
  const { fonts } = useDesign();
  return (
    <Pressable testID="CenteredIconToast" onPress={() => Toast.hide()} style={[s.pa_16, s.br_8, s.aic, s.jcc, BOX_BACKGROUND]}>
      <Image testID={`ToastIcon-${type}`} source={centeredIcon(type)} style={[s.w_40, s.h_40, s.white_tc]} />
      <Text style={[fonts.body2, s.tc, s.white, s.pt_8]}>{title}</Text>
    </Pressable>
  );
}
