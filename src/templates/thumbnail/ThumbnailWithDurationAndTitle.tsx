/*
 * Draws an item's thumbnail with a one-line title over a darkened strip at its bottom edge. The
 * base thumbnail is told not to show a duration, because the caption is worked out here and handed
 * to a corner chip instead. Strip, chip, preview and coming-soon cover all go in as children of
 * the base thumbnail, which also takes the picture and the outer styles.
 */
import { type ImageStyle, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { ComingSoon } from './ComingSoon';
import { isEmptyCaption } from './durationString';
import { CellPreview } from './PreviewVideo';
import { CornerChip, ThumbnailWithDuration } from './ThumbnailWithDuration';
import { useGetDurationString } from './useGetDurationString';

export type ThumbnailWithDurationAndTitleProps = {
  item: ListItem;
  thumbnailURL?: string;
  isShowDuration?: boolean;
  aspectRatio?: number;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// Bands of rising darkness stand in for a gradient from clear to 40 % black.
const FADE = [0.05, 0.15, 0.25, 0.4];

/** The thumbnail with its title over a fade at the bottom; the caption chip sits over the tick. */
export function ThumbnailWithDurationAndTitle({
  item,
  thumbnailURL,
  isShowDuration = true,
  aspectRatio,
  imageStyle,
  textStyle,
  containerStyle,
}: ThumbnailWithDurationAndTitleProps) {
  const { fonts } = useDesign();
  // Runs even when `isShowDuration` is false, since a hook may not be conditional; the caption is
  // then left undrawn. An empty caption or "0:00" drops the chip too, but the title keeps its 70 %
  // width, which follows `isShowDuration` alone.
  const caption = useGetDurationString(item);
  return (
    <ThumbnailWithDuration
      item={item}
      thumbnailURL={thumbnailURL}
      isShowDuration={false}
      aspectRatio={aspectRatio}
      imageStyle={imageStyle}
      containerStyle={containerStyle}
    >
      <View style={local.strip}>
        <View style={local.fade}>
          {FADE.map((alpha) => (
            <View key={alpha} style={[local.band, { backgroundColor: `rgba(0, 0, 0, ${alpha})` }]} />
          ))}
        </View>
        <Text numberOfLines={1} style={[fonts.body1Medium, local.title, { width: isShowDuration ? '70%' : '100%' }, textStyle]}>
          {item.Title}
        </Text>
      </View>
      {isShowDuration && !isEmptyCaption(caption) ? <CornerChip tick={false} caption={caption} /> : null}
      <CellPreview previewId={item.PreviewId} />
      {item.IsComingSoon ? <ComingSoon /> : null}
    </ThumbnailWithDuration>
  );
}

/**
 * The strip takes its height from the title and the padding. The fade fills it, and `flex: 1`
 * gives each of the four bands a quarter of that height.
 */
const local = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 8, paddingTop: 16, paddingBottom: 8 },
  fade: { ...StyleSheet.absoluteFill, borderBottomLeftRadius: 5, borderBottomRightRadius: 5, overflow: 'hidden' },
  band: { flex: 1 },
  title: { color: '#FFFFFF', textAlign: 'left' },
});
