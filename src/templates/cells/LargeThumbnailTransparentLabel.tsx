/*
 * Builds its picture from single parts instead of a shared thumbnail component, which is why it
 * asks for the caption itself and draws no tick. The parts are stacked in one box in drawing
 * order: picture, live tag, bar, preview chip, then the coming-soon cover. Moving one of them
 * changes what covers what.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { CachedImage } from '../../platform/cachedImage';
import { useDesign } from '../../providers/design';
import { HEIGHT } from '../../utils/platformConstants';
import { LANDSCAPE_ASPECT_RATIO } from '../layout';
import { Live } from '../live/LiveTags';
import { ComingSoon } from '../thumbnail/ComingSoon';
import { CellPreview } from '../thumbnail/PreviewVideo';
import { imageSource, useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { useGetDurationString } from '../thumbnail/useGetDurationString';
import { CellPressable, type CellProps } from './CellPressable';
import { ChevronIcon } from './ChevronIcon';

/** A picture with a translucent bar of title and caption over its bottom; no tick, no corner chip. */
export function LargeThumbnailTransparentLabel(cell: CellProps) {
  const { fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  // The text goes into the bar, not into a chip on the picture; a 90 s video reads 1:30 there.
  const caption = useGetDurationString(cell.item);
  return (
    <CellPressable {...cell}>
      <View style={local.box}>
        <CachedImage uri={imageSource(url)} contentFit="cover" style={local.image} testID="thumbnail-image" />
        <Live liveEventStartDate={cell.item.LiveEventStartDate} />
        <View style={local.bar}>
          <View style={local.texts}>
            <Text numberOfLines={1} style={[fonts.body1Medium, local.white]}>
              {cell.item.Title}
            </Text>
            <Text testID="caption" style={[fonts.body2, local.white]}>
              {caption}
            </Text>
          </View>
          <View style={local.chevron}>
            <ChevronIcon color="#FFFFFF" />
          </View>
        </View>
        <CellPreview previewId={cell.item.PreviewId} />
        {cell.item.IsComingSoon ? <ComingSoon /> : null}
      </View>
    </CellPressable>
  );
}

/**
 * The picture is absolutely placed and adds no height, so the box needs its own aspect ratio. The
 * bar's height follows the screen, not the picture: a HEIGHT of 800 gives 46.4. Texts and chevron
 * share the bar's inner width as 94% and 6%, so widen one only by narrowing the other.
 */
const local = StyleSheet.create({
  box: { width: '100%', aspectRatio: LANDSCAPE_ASPECT_RATIO },
  image: { ...StyleSheet.absoluteFill, borderRadius: 2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.058 * HEIGHT,
    backgroundColor: 'rgba(30, 30, 30, 0.7)',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { width: '94%' },
  chevron: { width: '6%', alignItems: 'flex-end' },
  white: { color: '#FFFFFF' },
});
