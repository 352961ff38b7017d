/*
 * Draws a centred icon, title and subtitle for an empty collection, and picks the wording by
 * whether the device is online. Colours and fonts come from the design provider, and both texts
 * pass through the translations before they are shown.
 */
import { MaterialIcons } from './icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useDesign } from '../providers/design';
import { useConvertLocalization } from '../providers/data/convertLocalization';
import { InternetConnection } from '../providers/network/internetConnection';
import { Text } from './Text';

/**
 * The English texts also serve as the lookup keys for translations, so rewording one here leaves
 * its existing translation unmatched.
 */
const TEXTS = {
  connected: {
    title: 'Content no longer available',
    subtitle: 'The videos and items within this collection have been removed',
  },
  offline: {
    title: 'No internet connection',
    subtitle: "Please check your device's network connection",
  },
};

/** What a collection screen shows when it has nothing to show; reads the connection once per draw. */
export function ContentUnavailable() {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // A plain property read, not a subscription: a change of connection does not redraw this by
  // itself.
  const texts = InternetConnection.isConnected ? TEXTS.connected : TEXTS.offline;
  return (
    <View style={local.column} testID="content-unavailable">
      <MaterialIcons name="error-outline" size={66} color={d.PrimaryItemHEX.hex} />
      <Text style={[fonts.h5, d.PrimaryItemHEX.c, local.title]}>{convertLocalization(texts.title)}</Text>
      <Text style={[fonts.body2, d.SecondaryItemHEX.c, local.subtitle]}>{convertLocalization(texts.subtitle)}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', paddingTop: 25, paddingBottom: 8 },
  subtitle: { textAlign: 'center' },
});
