import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';

/** The grey cover of an item not released to the member yet; its words are not translated. */
export function ComingSoon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { fonts } = useDesign();
  return (
    <View testID="coming-soon" style={[local.cover, style]}>
      <Text style={[fonts.body1Medium, local.text]}>Coming soon</Text>
    </View>
  );
}

const local = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none', backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  text: { color: '#FFFFFF', position: 'absolute', left: 8, top: 8 },
});
