/*
 * Draws one controlled text field with an error line above it and an optional clear button at its
 * end. The text belongs to the caller: typing and clearing both go through onChangeText, and the
 * new value has to come back as a prop. Focus is the only state kept here, and a parent can set it
 * through the ref.
 */
import { Feather } from '../../../components/icons/Feather';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { Text } from '../../../components/Text';
import { useDesign } from '../../../providers/design';

/**
 * The four omitted props are declared again so that value and onChangeText become required; the
 * remaining TextInput props are passed on.
 */
export type AccountInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  value: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  showClearInput?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
};

export type AccountInputHandle = { focus: () => void };

const ERROR_RED = '#FF3B30';

/** A form field under its error line; the line keeps its height when empty. */
export const AccountInput = forwardRef<AccountInputHandle, AccountInputProps>(function AccountInput(
  { value, onChangeText, errorMessage, errorMessageStyle, showClearInput = true, onFocus, onBlur, style, ...fieldProps },
  ref,
) {
  const { d, fonts } = useDesign();
  const field = useRef<TextInput>(null);
  // Needed only to decide whether the clear button shows. Each focus handler updates it before
  // calling the caller's own.
  const [focused, setFocused] = useState(false);
  // Parents get a focus method rather than the TextInput itself. The empty dependency list is
  // enough because the ref object stays the same and current is read at call time.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  // An empty error message becomes a single blank so that the line keeps its height. fieldProps is
  // spread last and overrides defaults such as placeholderTextColor, but the props destructured
  // above cannot be replaced that way.
  return (
    <View style={local.block}>
      <Text style={[fonts.subtitle, local.error, errorMessageStyle]}>{errorMessage || ' '}</Text>
      <View style={[local.row, { borderBottomColor: d.SecondaryItemHEX.hex }]}>
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={d.SecondaryItemHEX.hex}
          style={[fonts.body1, d.PrimaryItemHEX.c, local.field, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...fieldProps}
        />
        {showClearInput && focused && value !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={() => onChangeText('')}>
            <Feather name="x-circle" size={15} color={d.SecondaryItemHEX.hex} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 12 },
  error: { color: ERROR_RED, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  field: { flex: 1, paddingVertical: 8 },
});
