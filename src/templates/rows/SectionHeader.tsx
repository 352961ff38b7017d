/*
 * Draws a section's title in the theme's heading style and primary colour; the caller's styles
 * come last and override both.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';

export type SectionHeaderProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The title row of a section heading. */
export function SectionHeader({ title, containerStyle, textStyle }: SectionHeaderProps) {
  const { d, fonts } = useDesign();
  return (
    <View style={[local.box, containerStyle]}>
      <Text style={[fonts.h5, d.PrimaryItemHEX.c, textStyle]}>{title}</Text>
    </View>
  );
}

/**
 * The same inset of 12 that row headers use as padding, so the two kinds of title line up.
 */
const local = StyleSheet.create({ box: { marginHorizontal: 12 } });
