/*
 * Wraps a platform touchable with the app's default look and hands presses to the caller. Both
 * `disabled` and `loading` block presses and are reported to accessibility as disabled, but
 * neither changes the look or draws a spinner.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { styles as s } from '../design/utilityStyles';
import { Text } from './Text';

export type QuarnoButtonProps = {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to 'Button', so screens with several buttons need their own ids to tell them apart.
   */
  testID?: string;
};

/**
 * Placed before the caller's style, so a `backgroundColor` passed in replaces it.
 */
const DEFAULT_BACKGROUND = { backgroundColor: '#885d85' };

/** The app's standard button. While loading it only stops taking presses; the caller's style shows the state. */
export function QuarnoButton({ title, onPress, loading = false, disabled = false, style, textStyle, testID }: QuarnoButtonProps) {
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      testID={testID ?? 'Button'}
      style={[s.jcc, s.aic, s.pa3, s.br3, DEFAULT_BACKGROUND, style]}
    >
      <Text style={[s.b, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
