/*
 * Draws a row's title on one line and, if asked, a translated "View All" button beside it. The
 * caller decides when the link is worth showing and what a press does; nothing here counts items.
 * Styles passed in come last and so override the platform's own.
 */
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { IsIOS } from '../../utils/platformConstants';

export type CollectionRowHeaderProps = {
  title?: string;
  isShowViewAll?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A row's title with its "View All" link. */
export function CollectionRowHeader({ title = '', isShowViewAll = false, headerContainerStyle, onPress }: CollectionRowHeaderProps) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  return (
    <View style={[local.row, IsIOS ? local.ios : local.other, headerContainerStyle]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[fonts.h5, d.PrimaryItemHEX.c, local.title]}>
        {title}
      </Text>
      {isShowViewAll ? (
        <Pressable testID="view-all" accessibilityRole="button" onPress={onPress}>
          <Text style={[fonts.body2Medium, d.PrimaryItemHEX.c]}>{convertLocalization('View All')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title takes the width the link leaves over, so a long title is cut with an ellipsis rather
 * than pushing the link out.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  ios: { alignItems: 'flex-end', paddingBottom: 12 },
  other: { alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, marginRight: 8 },
});
