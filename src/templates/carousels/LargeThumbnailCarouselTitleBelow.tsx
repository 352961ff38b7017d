/*
 * Fills the shared carousel frame with pages made of a picture and a separate title box under it.
 * Paging, dots and the spinner are left to the frame, and presses go through its touchable page.
 */
import type { ListItem } from '../../utils/content';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CarouselFrame, CarouselPage, type CarouselProps } from './CarouselFrame';
import { TITLE_BELOW_CAROUSEL_HEIGHT } from './carouselHeights';
import { PageTitleBox } from './PageTitleBox';

/**
 * Each page calls the picture hook for its own item, so it has to be a component and not inline
 * code in renderPage. The fragment is needed because the touchable page takes a single element as
 * its child.
 */
function TitleBelowPage({ item, onPressItem, onLongPressItem }: Pick<CarouselProps, 'onPressItem' | 'onLongPressItem'> & { item: ListItem }) {
  const thumbnailURL = useItemThumbnailURL(item);
  return (
    <CarouselPage item={item} onPressItem={onPressItem} onLongPressItem={onLongPressItem}>
      <>
        <ThumbnailWithDurationAndTitleBelow item={item} thumbnailURL={thumbnailURL} />
        <PageTitleBox title={item.Title} centred />
      </>
    </CarouselPage>
  );
}

/** Row "43": large thumbnails with the title in a box below. */
export function LargeThumbnailCarouselTitleBelow(props: CarouselProps) {
  // The height must leave room for the title box as well as the picture, since the frame fixes the
  // height of the pages area.
  return (
    <CarouselFrame
      {...props}
      testID="LargeThumbnailCarouselTitleBelow"
      height={TITLE_BELOW_CAROUSEL_HEIGHT}
      showViewAll
      waitsForContent
      renderPage={(item) => <TitleBelowPage item={item} onPressItem={props.onPressItem} onLongPressItem={props.onLongPressItem} />}
    />
  );
}
