/*
 * Draws a full-size background picture with a centred card over it: two texts, an update button
 * and, when allowed, a link to go on without updating. The decisions live in the useUpdateScreen
 * hook, which returns the picture's address, the canSkip flag and the two press handlers. The
 * component keeps no state of its own; it passes its texts through convertLocalization and takes
 * theme colours and fonts from useDesign.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { CachedImage } from '../../platform/cachedImage';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { useDesign } from '../../providers/design';
import { useUpdateScreen } from './useUpdateScreen';

/** The "Update" route: asks the member to install a newer version of the app. */
export function UpdateScreen() {
  // With canSkip false the update button is the card's only control.
  const { backgroundUrl, canSkip, onUpdatePress, onNotNow } = useUpdateScreen();
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // The picture comes first and is placed absolutely, so the card is drawn over it and stays
  // centred as if the picture took no space.
  return (
    <View style={local.screen} testID="update-screen">
      <CachedImage uri={backgroundUrl} style={StyleSheet.absoluteFill} testID="update-background" />
      <View style={[local.card, d.PrimaryElevationHEX.bg]}>
        <Text style={[fonts.h3, d.TextColourHEX.c, local.centred]}>{convertLocalization('Update Notification')}</Text>
        <Text style={[fonts.body2, d.TextColourHEX.c, local.centred]}>
          {convertLocalization('Please download the latest app to enjoy all the latest features and bug fixes.')}
        </Text>
        <Pressable accessibilityRole="button" style={[local.button, d.HighlightHEX.bg]} onPress={onUpdatePress}>
          <Text style={[fonts.body1Bold, local.buttonText]}>{convertLocalization('Update app')}</Text>
        </Pressable>
        {canSkip ? (
          <Pressable accessibilityRole="link" onPress={onNotNow}>
            <Text style={[fonts.body2, d.TextColourHEX.c, local.underlined]}>{convertLocalization('Not right now')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, padding: 24, gap: 16, marginHorizontal: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24, alignSelf: 'stretch', alignItems: 'center' },
  buttonText: { color: 'white' },
  underlined: { textDecorationLine: 'underline' },
});
