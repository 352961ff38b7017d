/*
 * Draws one in-progress course as a card with picture, title, completion bar and percentage. The
 * card sits inside the carousel's touchable page, which handles presses and ignores those that end
 * a swipe.
 */
import { View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CarouselPage } from './CarouselFrame';
import type { InProgressCourse } from './inProgressCourses';
import { PageTitleBox } from './PageTitleBox';

export type ProgressThumbnailProps = {
  item: InProgressCourse;
  onPressItem?: (item: InProgressCourse) => void;
  onLongPressItem?: (item: InProgressCourse) => void;
};

/**
 * The shadow values apply on iOS, elevation on Android.
 */
const SOFT_SHADOW = { shadowColor: 'black', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

/** One course in progress: its picture and title on a raised card, and how much of it is done. */
export function ProgressThumbnail({ item, onPressItem, onLongPressItem }: ProgressThumbnailProps) {
  // The dark theme gives the card its own elevation colour, since a faint black shadow hardly
  // shows on a dark page.
  const { d, fonts, isDarkMode } = useDesign();
  const thumbnailURL = useItemThumbnailURL(item);
  // Keeps the bar within its track: -0.1 becomes 0 and 1.2 becomes 1. The width is then rounded to
  // two decimals of a percent, which removes floating-point noise: 0.07 * 100 gives
  // 7.000000000000001, while Math.round(0.07 * 10000) / 100 gives 7.
  const share = Math.max(0, Math.min(1, item.progress));
  return (
    <CarouselPage item={item} onPressItem={onPressItem} onLongPressItem={onLongPressItem}>
      <View style={[{ borderRadius: 5 }, SOFT_SHADOW, isDarkMode ? d.PrimaryElevationHEX.bg : d.BackgroundHEX.bg]}>
        <ThumbnailWithDurationAndTitleBelow item={item} thumbnailURL={thumbnailURL} />
        <PageTitleBox title={item.Title} />
        <View style={{ height: 40, marginHorizontal: 12 }}>
          <View style={{ height: 8, borderRadius: 4, backgroundColor: 'grey', overflow: 'hidden' }}>
            <View testID="ProgressThumbnailFill" style={[{ height: 8, borderRadius: 4, width: `${Math.round(share * 10000) / 100}%` }, d.HighlightHEX.bg]} />
          </View>
          <Text style={[fonts.subtitle, d.HighlightHEX.c, { textAlign: 'right' }]}>{`${Math.round(item.progress * 100)}% Complete`}</Text>
        </View>
      </View>
    </CarouselPage>
  );
}
