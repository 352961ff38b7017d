/*
 * Draws an item's picture in a box of fixed proportions with its status laid on top. The caption
 * and completed state come from hooks that take the item, while the picture comes from
 * `thumbnailURL`, so the caller chooses the image. Later siblings paint over earlier ones: image,
 * live badge, corner chip, then the caller's children.
 */
import { Ionicons } from '../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { type ImageStyle, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { CachedImage } from '../../platform/cachedImage';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { LANDSCAPE_ASPECT_RATIO } from '../layout';
import { Live } from '../live/LiveTags';
import { isEmptyCaption } from './durationString';
import { imageSource } from './thumbnailURL';
import { useGetDurationString } from './useGetDurationString';
import { useShowCompletedTick } from './useIsCompleted';

export type ThumbnailWithDurationProps = {
  item: ListItem;
  thumbnailURL?: string;
  /**
   * False removes the caption but not the completed tick, which can still show the chip by itself.
   */
  isShowDuration?: boolean;
  /** Width over height; 0 or none is 16:9. */
  aspectRatio?: number;
  /**
   * Reaches the image alone; `containerStyle` styles the box around it and comes last there, so it
   * can override the ratio and width.
   */
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Moves the corner chip. */
  chipStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The dark chip at the lower right: the completed tick and the caption, side by side. */
export function CornerChip({ tick, caption, style }: { tick: boolean; caption?: string; style?: StyleProp<ViewStyle> }) {
  const { fonts } = useDesign();
  // With neither part to show, the chip is left out entirely, so no empty dark box remains. An
  // empty caption counts as none.
  if (!tick && !caption) return null;
  return (
    <View testID="corner-chip" style={[local.chip, style]}>
      {tick ? <Ionicons testID="completed-tick" name="checkmark" size={12} color="#FFFFFF" /> : null}
      {caption ? (
        <Text testID="caption" style={[fonts.subtitle, local.white, tick && local.gap]}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/** The picture with its live badge, completed tick and caption; `children` are drawn over them. */
export function ThumbnailWithDuration({
  item,
  thumbnailURL,
  isShowDuration = true,
  aspectRatio,
  imageStyle,
  containerStyle,
  chipStyle,
  children,
}: ThumbnailWithDurationProps) {
  // Runs even when the duration is hidden, since React needs the same hooks in the same order on
  // each render; the choice to show it is made in the markup below.
  const caption = useGetDurationString(item);
  const tick = useShowCompletedTick(item);
  // `||` also replaces 0, which a default parameter value would let through. At 16:9 a box 320
  // wide becomes 180 high.
  const ratio = aspectRatio || LANDSCAPE_ASPECT_RATIO;
  return (
    <View style={[{ aspectRatio: ratio }, local.box, containerStyle]}>
      <CachedImage uri={imageSource(thumbnailURL)} contentFit="cover" style={[local.image, imageStyle]} testID="thumbnail-image" />
      <Live liveEventStartDate={item.LiveEventStartDate} />
      <CornerChip tick={tick} caption={isShowDuration && !isEmptyCaption(caption) ? caption : undefined} style={chipStyle} />
      {children}
    </View>
  );
}

/**
 * The image fills the box absolutely and adds no height, so the box gets its size from its width
 * and ratio. `gap` is applied only beside a tick, which keeps a lone caption evenly padded.
 */
const local = StyleSheet.create({
  box: { width: '100%' },
  image: { ...StyleSheet.absoluteFill, borderRadius: 5 },
  chip: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  white: { color: '#FFFFFF' },
  gap: { marginLeft: 3 },
});
