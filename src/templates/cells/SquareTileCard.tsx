/*
 * Joins a square picture and a title strip into one card. The picture loses its lower corner
 * rounding and the strip carries it instead, so the two meet in a straight edge.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { SQUARE_ASPECT_RATIO } from '../layout';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';

export type SquareTileCardProps = CellProps & { numberOfLines?: number; containerTitleStyle?: StyleProp<ViewStyle> };

/** A square tile with a title strip below. */
export function SquareTileCard({ numberOfLines = 1, containerTitleStyle, ...cell }: SquareTileCardProps) {
  const { d, fonts, isDarkMode } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  // The strip needs a background of its own in both modes: it sets the title off and gives the
  // shadow a solid shape to fall from. `containerTitleStyle` comes later in the style list and can
  // replace it.
  const strip = isDarkMode ? d.SecondaryElevationHEX.bg : d.BackgroundHEX.bg;
  return (
    <CellPressable {...cell}>
      <ThumbnailWithDurationAndTitleBelow
        item={cell.item}
        thumbnailURL={url}
        aspectRatio={SQUARE_ASPECT_RATIO}
        imageStyle={local.image}
      />
      <View style={[local.strip, strip, containerTitleStyle]}>
        <Text numberOfLines={numberOfLines} style={[fonts.body2Medium, d.PrimaryItemHEX.c, local.title]}>
          {cell.item.Title}
        </Text>
      </View>
    </CellPressable>
  );
}

/**
 * The `shadow` values draw the shadow on iOS and `elevation` draws it on Android, so change them
 * together.
 */
const local = StyleSheet.create({
  image: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  strip: {
    paddingHorizontal: 8,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 18,
  },
  title: { textAlign: 'left' },
});
