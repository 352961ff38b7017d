/*
 * Picks the carousel for a row of a modular page by the row's template id and connects its presses
 * to navigation. Item presses pass the row's TabId along with the item, and "View All" passes the
 * whole row. The in-progress row takes its courses from a hook and ignores the items of the row
 * itself.
 */
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import type { ListItem } from '../../utils/content';
import type { ModularRow } from '../content/buildContent';
import { Template } from '../Template';
import { LargeThumbnailCarousel } from './LargeThumbnailCarousel';
import { LargeThumbnailCarouselTitleBelow } from './LargeThumbnailCarouselTitleBelow';
import { LargeThumbnailCarouselWithProgress } from './LargeThumbnailCarouselWithProgress';
import { useGetInProgressTabs } from './useGetInProgressTabs';

type Props = { row: ModularRow; onLongPress?: (item: ListItem) => void };

const SPACE_BELOW = { marginBottom: 28 };

/**
 * Separate from the row below so that the in-progress hook runs only for rows that show courses.
 * No "View All" handler is passed, as that carousel never shows the button.
 */
function InProgressRow({ row, onLongPress }: Props) {
  const { handlePressItem } = useHandleNavigationPress();
  const courses = useGetInProgressTabs();
  return (
    <LargeThumbnailCarouselWithProgress
      title={row.Name}
      data={courses}
      containerStyle={SPACE_BELOW}
      onPressItem={(item) => handlePressItem(item, row.TabId)}
      onLongPressItem={onLongPress}
    />
  );
}

/** A carousel row of a modular page: "27" and "43" show the row's items, "44" the member's courses in progress. */
export function ModularCarouselRow({ row, onLongPress }: Props) {
  const { handlePressItem, handlePressViewAll } = useHandleNavigationPress();
  // Comes after the hook call above, which has to run on each draw whatever the template.
  if (row.TemplateId === Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR) return <InProgressRow row={row} onLongPress={onLongPress} />;
  // Any id other than the two tested here ends up with the title-below carousel, so callers must
  // send only carousel rows.
  const Carousel = row.TemplateId === Template.LARGE_THUMBNAIL_CAROUSEL ? LargeThumbnailCarousel : LargeThumbnailCarouselTitleBelow;
  return (
    <Carousel
      title={row.Name}
      data={row.Items}
      containerStyle={SPACE_BELOW}
      onPressItem={(item) => handlePressItem(item, row.TabId)}
      onPressViewAll={() => handlePressViewAll(row)}
      onLongPressItem={onLongPress}
    />
  );
}
