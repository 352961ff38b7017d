/*
 * Lists sample alerts and links to the other development screens. Pressing a sample opens the
 * modal alert route with props built at that moment; the alert's buttons call back into this
 * screen's state, and the caption of the last one shows at the bottom. The samples themselves are
 * constants and hold no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertProps } from '../../components/alert/types';
import { Text } from '../../components/Text';
import { AppNavigatorScreens } from '../../navigation/routeNames';
import type { RootStackParamList } from '../../navigation/types';
import { useDesign } from '../../providers/design';
import { DevToolsRoutes } from './devToolsEnabled';

/**
 * `alertProps` is a function because the samples are created with the module, before a screen
 * exists. The screen hands in its state setter as `ran` when a sample is pressed, and each button
 * calls it with its caption.
 */
type Sample = { label: string; alertProps: (ran: (caption: string) => void) => AlertProps; selectedIndex?: number };

// The way into the development screens: a few sample alerts, so the alert
// route can be seen working in a browser, and links to the other tools.
const SAMPLES: Sample[] = [
  { label: 'One button', alertProps: (ran) => ({ title: 'One', message: 'A single button.', buttons: [{ onPress: () => ran('Ok') }] }) },
  {
    label: 'Two buttons',
    // The cancel button has a style but no `text`, so this sample also exercises a button whose
    // caption is left to the alert.
    alertProps: (ran) => ({
      title: 'Two',
      buttons: [{ style: 'cancel', onPress: () => ran('Cancel') }, { text: 'Delete', style: 'destructive', onPress: () => ran('Delete') }],
    }),
  },
  {
    label: 'Three buttons',
    // No title and no message, and the middle button is an empty object: pressing that one leaves
    // the last action as it was, since it has no `onPress`.
    alertProps: (ran) => ({ buttons: [{ onPress: () => ran('Ask me later') }, {}, { onPress: () => ran('Cancel') }] }),
  },
  {
    label: 'Choice',
    selectedIndex: 1,
    // The captions are mapped to buttons in order, so a `selectedIndex` of 1 points at 'HD 720p',
    // counting from zero.
    alertProps: (ran) => ({
      title: 'Download quality',
      buttons: ['HD 1080p', 'HD 720p', 'SD 540p', 'SD 360p'].map((text) => ({ text, onPress: () => ran(text) })),
    }),
  },
  {
    label: 'Not cancelable',
    alertProps: (ran) => ({
      title: 'Not cancelable',
      message: 'Only a button closes this.',
      options: { cancelable: false },
      buttons: [{ text: 'Close', onPress: () => ran('Close') }],
    }),
  },
];

type Props = NativeStackScreenProps<RootStackParamList, string>;

/**
 * Stays the owner of the last action while the alert route is open, because the alert's buttons
 * hold this component's setter.
 */
export function DevMenuScreen({ navigation }: Props) {
  const { d } = useDesign();
  // An empty string means nothing has been pressed yet, and the line at the bottom then renders
  // empty but keeps its test id.
  const [lastAction, setLastAction] = useState('');
  return (
    <View style={[local.screen, d.BackgroundHEX.bg]} testID="dev-menu">
      {SAMPLES.map((sample) => (
        <Pressable
          key={sample.label}
          accessibilityRole="button"
          style={[local.button, d.HighlightHEX.bg]}
          onPress={() =>
            navigation.navigate(AppNavigatorScreens.ModalAlert, {
              alertProps: sample.alertProps(setLastAction),
              selectedIndex: sample.selectedIndex,
            })
          }
        >
          <Text style={local.caption}>{sample.label}</Text>
        </Pressable>
      ))}
      {[DevToolsRoutes.DevTools, DevToolsRoutes.DesignGallery].map((route) => (
        <Pressable
          key={route}
          accessibilityRole="link"
          style={[local.button, d.SecondaryItemHEX.bg]}
          onPress={() => navigation.navigate(route)}
        >
          <Text style={local.caption}>{route}</Text>
        </Pressable>
      ))}
      <Text style={d.PrimaryItemHEX.c} testID="alert-last-action">
        {lastAction ? `Last action: ${lastAction}` : ''}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 4 },
  caption: { color: 'white' },
});
