/*
 * Draws a pressable drawer row with its label held to one line, in the font and colour of the
 * current design.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';

/** One row of the side drawer. */
export function DrawerItem({ label, onPress }: { label: string; onPress: () => void }) {
  const { d, fonts } = useDesign();
  return (
    <TouchableOpacity accessibilityRole="button" testID="DrawerItem" onPress={onPress} style={local.row}>
      <Text numberOfLines={1} style={[fonts.h5, d.PrimaryItemHEX.c]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The paddingRight of 40 overrides the 8 from padding on that side.
 */
const local = StyleSheet.create({ row: { marginHorizontal: 10, marginVertical: 4, padding: 8, paddingRight: 40 } });
