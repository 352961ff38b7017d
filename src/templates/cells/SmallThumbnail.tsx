/*
 * Lays out a list row in which the thumbnail and the more button have fixed widths and the title
 * takes what is left. The more button is a pressable inside the row's pressable, so a press on it
 * goes to `onMorePress` and not to the row's `onPress`.
 */
import { Ionicons } from '../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { WIDTH } from '../../utils/platformConstants';
import { ThumbnailWithDuration } from '../thumbnail/ThumbnailWithDuration';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';

export type SmallThumbnailProps = CellProps & {
  titleStyle?: StyleProp<TextStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the ellipsis only; the button around it and its press stay. Null or undefined brings
   * the ellipsis back.
   */
  icon?: ReactNode;
  /**
   * Gets the row's item, so one handler can serve a whole list. Without it the button is still
   * drawn, and pressing it does nothing.
   */
  onMorePress?: (item: ListItem) => void;
};

/** A row: small thumbnail, two-line title and a more button. */
export function SmallThumbnail({ titleStyle, thumbnailStyle, icon, onMorePress, ...cell }: SmallThumbnailProps) {
  const { d, fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <View style={local.row}>
        <View style={[local.thumbnail, thumbnailStyle]}>
          <ThumbnailWithDuration item={cell.item} thumbnailURL={url} />
        </View>
        <Text numberOfLines={2} style={[fonts.body1Medium, d.PrimaryItemHEX.c, local.title, titleStyle]}>
          {cell.item.Title}
        </Text>
        <Pressable testID="more-button" style={local.more} onPress={() => onMorePress?.(cell.item)}>
          {icon ?? <Ionicons name="ellipsis-horizontal" size={24} color={d.PrimaryItemHEX.hex} />}
        </Pressable>
      </View>
    </CellPressable>
  );
}

/**
 * With a WIDTH of 400 the thumbnail is 140 wide.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 0.35 * WIDTH },
  title: { flex: 1, paddingHorizontal: 16 },
  more: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
