/*
 * Lays out the shared frame of the account screens: a safe area with the background colour, a
 * keyboard-avoiding layer, and a scroll view that centres its children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceInfo } from '../../../platform/deviceInfo';
import { useDesign } from '../../../providers/design';

/**
 * Read once when the module loads, as the kind of device does not change while the app runs.
 */
const IS_TABLET = deviceInfo.isTablet();

/** Centres an account form in the safe area, above the keyboard on iOS; at most 70 % of a tablet. */
export function AccountFormFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { d } = useDesign();
  return (
    <SafeAreaView style={[local.fill, d.BackgroundHEX.bg]} testID={testID}>
      <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={local.centre} keyboardShouldPersistTaps="handled">
          <View style={[local.form, IS_TABLET ? local.tablet : null]}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height and be centred while longer content still scrolls.
 * On a tablet the later style replaces the 480 limit with 70%.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  form: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto' },
  tablet: { maxWidth: '70%', maxHeight: '70%' },
});
