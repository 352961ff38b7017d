/*
 * Draws a record's picture in a 16:9 frame, with a duration badge in the lower right corner for
 * videos. The picture name is chosen from the record and the wanted size, then turned into an
 * address with the environment's storage settings.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { CachedImage } from '../../platform/cachedImage';
import { useDesign } from '../../providers/design';
import { useEnvironment } from '../../providers/environment';
import { Text } from '../Text';
import { type ThumbnailRecord, thumbnailAddress, thumbnailName } from './thumbnailAddress';

export type PlainThumbnailWithDurationProps = {
  /** The item record. */
  children: ThumbnailRecord;
  imageWidth?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes small, medium or large; any other value, or a record without Thumbnails, keeps the
   * record's Thumbnail name.
   */
  imageSizeToUse?: string;
  /** Calendar cards pass the live event's start date here; anything truthy hides the badge. */
  isStyleLiveCalendar?: unknown;
};

/**
 * The height follows from the width: a frame 160 wide is 90 high.
 */
const LANDSCAPE = 16 / 9;
/**
 * The last two hex digits are the opacity: 0x90 is 144 of 255, about 56 % black.
 */
const BADGE_BACKGROUND = { backgroundColor: '#00000090' };

export function PlainThumbnailWithDuration({
  children: item,
  imageWidth,
  style,
  imageSizeToUse,
  isStyleLiveCalendar = false,
}: PlainThumbnailWithDurationProps) {
  const { d, fonts } = useDesign();
  const { BASE_STORAGE_URL, APP_ID } = useEnvironment();
  // Stays undefined when the record has no usable name and no fallback address; the frame is still
  // drawn and keeps its size.
  const uri = thumbnailAddress(thumbnailName(item, imageSizeToUse), { BASE_STORAGE_URL, APP_ID });
  // A missing, empty or one-character duration shows no badge, while 12:30 on an mp4 does. The
  // media type must match exactly.
  const showDuration = item.MediaType === 'mp4' && (item.Duration?.length ?? 0) > 1 && !isStyleLiveCalendar;
  return (
    <View testID="PlainThumbnail" style={[{ width: imageWidth, aspectRatio: LANDSCAPE }, s.br_2, s.bw4, s.of_hidden, d.PrimaryElevationHEX.bc, style]}>
      <CachedImage uri={uri} contentFit="cover" style={s.absolute_fill} testID="PlainThumbnailImage" />
      {showDuration ? (
        <View testID="DurationBadge" style={[s.absolute, s.r_8, s.b_8, s.br_2, s.pv_2, BADGE_BACKGROUND]}>
          <Text style={[fonts.subtitle, s.white, s.tc]}>{item.Duration}</Text>
        </View>
      ) : null}
    </View>
  );
}
