/*
 * Lays out a row with a pressable area at each end and a title laid over the middle. The title
 * layer is positioned absolutely, so the width of the buttons does not shift it, and it ignores
 * touches so that it cannot block a button beneath. Both pressable areas are drawn even when they
 * have no text or handler.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { styles as s } from '../design/utilityStyles';
import { useDesign } from '../providers/design';
import { Text } from './Text';

export type NavBarProps = {
  leftButtonText?: string;
  /**
   * Wins over `leftButtonText`, which is used only when this is null or undefined.
   */
  leftButtonComponent?: ReactNode;
  rightButtonText?: string;
  titleText?: string;
  /**
   * Applied last on the bar, so it can override the background, border and padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both button texts after the font and highlight colour, but not to the title.
   */
  textButtonStyle?: StyleProp<TextStyle>;
  leftButtonPressed?: () => void;
  rightButtonPressed?: () => void;
};

/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const BUTTON_HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 };

/** A bar with two text buttons and a centred title. */
export function NavBar({
  leftButtonText,
  leftButtonComponent,
  rightButtonText,
  titleText,
  style,
  textButtonStyle = {},
  leftButtonPressed,
  rightButtonPressed,
}: NavBarProps) {
  const { d, fonts } = useDesign();
  const buttonText = [fonts.body2, d.HighlightHEX.c, textButtonStyle];
  return (
    <View style={[s.wp_100, s.flx_row, s.aic, s.jcsb, s.pv_16, s.bb, d.BackgroundHEX.bg, d.PrimaryElevationHEX.bc, style]}>
      <TouchableOpacity testID="NavBarLeft" hitSlop={BUTTON_HIT_SLOP} style={[s.ph_10, s.jcc, s.aic]} onPress={leftButtonPressed}>
        {leftButtonComponent ?? <Text style={buttonText}>{leftButtonText ?? ''}</Text>}
      </TouchableOpacity>
      <View pointerEvents="none" style={[s.absolute, s.l_60, s.r_60, s.t_0, s.b_0, s.aic, s.jcc]}>
        <Text style={[fonts.h5, s.tc, d.PrimaryItemHEX.c]}>{titleText}</Text>
      </View>
      <TouchableOpacity testID="NavBarRight" hitSlop={BUTTON_HIT_SLOP} style={[s.ph_10, s.jcc, s.aic]} onPress={rightButtonPressed}>
        <Text style={buttonText}>{rightButtonText ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}
