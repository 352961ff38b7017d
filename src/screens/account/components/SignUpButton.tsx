/*
 * Draws the highlighted button that the account screens use to submit, with its title centred and
 * an optional spinner at the right edge.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '../../../components/Text';
import { useDesign } from '../../../providers/design';

/**
 * loading affects only the spinner and does not block presses, so a caller that wants both sets
 * disabled as well, as the login form does. disableLoading suppresses the spinner even while
 * loading is true.
 */
export type SignUpButtonProps = Pick<TouchableOpacityProps, 'onPress' | 'disabled' | 'testID'> & {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disableLoading?: boolean;
};

/** The full-width button of the account forms, with a spinner while loading. */
export function SignUpButton({ title, titleStyle, loading = false, disableLoading = false, onPress, disabled, testID }: SignUpButtonProps) {
  const { d, fonts } = useDesign();
  // The double negation turns a missing disabled prop into a plain false for the accessibility
  // state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[local.button, d.HighlightHEX.bg]}
    >
      <Text style={[fonts.body1Medium, local.title, titleStyle]}>{title}</Text>
      {loading && !disableLoading ? <ActivityIndicator size="small" color="#FFFFFF" style={local.spinner} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The spinner is positioned absolutely, so its appearance neither shifts the title nor changes the
 * button's height.
 */
const local = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 5, paddingVertical: 14, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#FFFFFF', textAlign: 'center' },
  spinner: { position: 'absolute', right: 16 },
});
