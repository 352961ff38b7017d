/*
 * Fills the shared carousel frame with pages that draw the title on the picture. The frame handles
 * paging, dots, title row and spinner, while the page here finds its picture and hands presses to
 * the frame's touchable page.
 */
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { ThumbnailWithDurationAndTitle } from '../thumbnail/ThumbnailWithDurationAndTitle';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CarouselFrame, CarouselPage, type CarouselProps } from './CarouselFrame';
import { LARGE_THUMBNAIL_CAROUSEL_HEIGHT } from './carouselHeights';

/**
 * A component of its own because the picture lookup is a hook, which may not be called from the
 * renderPage callback.
 */
function TitleOverPage({ item, onPressItem, onLongPressItem }: Pick<CarouselProps, 'onPressItem' | 'onLongPressItem'> & { item: ListItem }) {
  const { fonts } = useDesign();
  const thumbnailURL = useItemThumbnailURL(item);
  return (
    <CarouselPage item={item} onPressItem={onPressItem} onLongPressItem={onLongPressItem}>
      <ThumbnailWithDurationAndTitle item={item} thumbnailURL={thumbnailURL} textStyle={fonts.body1Medium} />
    </CarouselPage>
  );
}

/** Row "27": large thumbnails with the title over the image. */
export function LargeThumbnailCarousel(props: CarouselProps) {
  // The spread comes first so that the fixed settings after it win over equally named props.
  return (
    <CarouselFrame
      {...props}
      testID="LargeThumbnailCarousel"
      height={LARGE_THUMBNAIL_CAROUSEL_HEIGHT}
      showViewAll
      waitsForContent
      renderPage={(item) => <TitleOverPage item={item} onPressItem={props.onPressItem} onLongPressItem={props.onLongPressItem} />}
    />
  );
}
