/*
 * Fills the shared carousel frame with course cards that carry a completion bar. It offers no
 * "View All" and does not wait for the catalogue: pages appear as soon as the data passed in holds
 * courses.
 */
import { CarouselFrame, type CarouselProps } from './CarouselFrame';
import { PROGRESS_CAROUSEL_HEIGHT } from './carouselHeights';
import type { InProgressCourse } from './inProgressCourses';
import { ProgressThumbnail } from './ProgressThumbnail';

/** Row "44": the member's courses in progress, each with its completion bar. */
export function LargeThumbnailCarouselWithProgress(props: CarouselProps<InProgressCourse>) {
  return (
    <CarouselFrame
      {...props}
      testID="LargeThumbnailCarouselWithProgress"
      height={PROGRESS_CAROUSEL_HEIGHT}
      showViewAll={false}
      waitsForContent={false}
      renderPage={(item) => <ProgressThumbnail item={item} onPressItem={props.onPressItem} onLongPressItem={props.onLongPressItem} />}
    />
  );
}
