/*
 * Wraps the thumbnail and the button in a view of their own, so the button is placed against the
 * picture's lower edge and stays there with or without a title.
 */
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { ThumbnailWithDuration } from '../thumbnail/ThumbnailWithDuration';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';
import { ChevronIcon } from './ChevronIcon';

export type LargeThumbnailWithButtonProps = CellProps & { noTitle?: boolean; titleStyle?: StyleProp<TextStyle> };

/** A large thumbnail with a round chevron button over its lower edge and a one-line title. */
export function LargeThumbnailWithButton({ noTitle = false, titleStyle, ...cell }: LargeThumbnailWithButtonProps) {
  const { d, fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <View>
        <ThumbnailWithDuration item={cell.item} thumbnailURL={url} chipStyle={local.chip} />
        <View style={[local.button, { backgroundColor: d.HighlightHEX.hex }]}>
          <ChevronIcon color="#FFFFFF" size={16} />
        </View>
      </View>
      {noTitle ? null : (
        <Text numberOfLines={1} style={[fonts.body1Medium, d.PrimaryItemHEX.c, local.title, titleStyle]}>
          {cell.item.Title}
        </Text>
      )}
    </CellPressable>
  );
}

/**
 * The numbers depend on each other. The button is 30 high and hangs 14 below the picture, so it
 * covers the lowest 16 of it, and a chip raised to 20 clears it by 4. It reaches 45 in from the
 * right, so the title's right margin of 60 leaves 15 between them.
 */
const local = StyleSheet.create({
  chip: { bottom: 20 },
  button: {
    position: 'absolute',
    right: 15,
    bottom: -14,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginRight: 60, marginVertical: 8 },
});
