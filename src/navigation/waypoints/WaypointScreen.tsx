/*
 * Takes everything it draws from hooks: the route object gives the name and parameters, the
 * navigation object decides whether Close appears, and useDesign gives the styles. It has to be
 * rendered as a screen inside a navigator, since useRoute throws elsewhere.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';

/**
 * Stands in for a route whose screen has not been built yet: its title and
 * parameters, and a way back.
 */
export function WaypointScreen({ title }: { title?: string }) {
  const { d, fonts } = useDesign();
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without parameters shows empty text; JSON.stringify would answer undefined for
  // it, not a string.
  const params = route.params === undefined ? '' : safeJson(route.params);
  return (
    <View style={[local.screen, d.BackgroundHEX.bg]} testID={`waypoint-${route.name}`}>
      <Text style={[fonts.h3, d.TextColourHEX.c]}>{title ?? route.name}</Text>
      <ScrollView style={local.params}>
        <Text style={[fonts.body2, d.TextColourHEX.c]} testID="waypoint-params">
          {params}
        </Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" testID="waypoint-close" onPress={() => navigation.goBack()}>
          <Text style={[fonts.body1Bold, d.HighlightHEX.c]}>Close</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * JSON.stringify throws on circular references and BigInt values; the plain String form then keeps
 * the screen drawing. Functions inside a parameter object are left out of the JSON.
 */
function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
}

const local = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  params: { maxHeight: 240, alignSelf: 'stretch' },
});
