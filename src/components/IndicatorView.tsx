/*
 * Shows a spinner while a parent waits for something; without the optional colours the background
 * stays unset and the spinner takes the platform's default colour.
 */
import { ActivityIndicator, type ColorValue, View } from 'react-native';

import { styles as s } from '../design/utilityStyles';

export type IndicatorViewProps = { backgroundColor?: ColorValue; color?: ColorValue };

/** Fills its parent with a small centred activity indicator. */
export function IndicatorView({ backgroundColor, color }: IndicatorViewProps) {
  return (
    <View testID="IndicatorView" style={[s.flx_i, s.mt_16, s.jcc, s.aic, { backgroundColor }]}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}
