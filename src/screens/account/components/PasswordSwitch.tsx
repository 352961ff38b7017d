/*
 * Draws a switch with its caption beside it. The state belongs to the caller, which receives the
 * new value and has to pass it back for the switch to move.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useConvertLocalization } from '../../../providers/data';
import { useDesign } from '../../../providers/design';

/**
 * True means that the characters are readable; the login form passes the negated value to
 * secureTextEntry.
 */
export type PasswordSwitchProps = { value: boolean; onValueChange: (value: boolean) => void };

/** Shows or hides the password's characters. */
export function PasswordSwitch({ value, onValueChange }: PasswordSwitchProps) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // Used for both the visible caption and the accessibility label, so the two cannot drift apart.
  const label = convertLocalization('show password');
  return (
    <View style={local.row}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: d.DisabledItemHEX.hex, true: d.HighlightHEX.hex }}
      />
      <Text style={[fonts.subtitle, d.PrimaryItemHEX.c, local.label]}>{label}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 16 },
  label: { marginLeft: 8 },
});
