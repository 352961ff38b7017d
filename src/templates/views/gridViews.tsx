/*
 * Gives screen templates their views by fixing options of `CollectionGridContent`, which does the
 * loading, the empty notice and the press handling. The incoming props are spread first, so the
 * option fixed here wins if both are present.
 */
import { Template } from '../Template';
import { CollectionGridContent, type ContentViewProps } from './CollectionGridContent';

export function LargeThumbnailTransparentLabelContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.LARGE_THUMBNAIL_TRANSPARENT_LABEL} />;
}

/**
 * `filled` makes this grid paint the theme's background behind itself, which the others here leave
 * off.
 */
export function SmallThumbnailContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.SMALL_THUMBNAIL} filled />;
}

/** Also the view of every screen template without one of its own. */
export function LargeThumbnailNoButtonContent(props: ContentViewProps) {
  // No item template is named, so the choice of cell falls to `HorizontalScroll`; without one the
  // grid also gets no tile side padding.
  return <CollectionGridContent {...props} isShowRightIcon />;
}

/**
 * `noTitle` is taken out of the props to give it a default of false, then passed on.
 */
export function LargeThumbnailWithButtonContent({ noTitle = false, ...props }: ContentViewProps & { noTitle?: boolean }) {
  return <CollectionGridContent {...props} itemTemplate={Template.LARGE_THUMBNAIL_WITH_BUTTON} noTitle={noTitle} />;
}

export function TileViewContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.TILE_VIEW} />;
}

export function LargeThumbnailTitleAboveContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.LARGE_THUMBNAIL_TITLE_ABOVE} />;
}

export function LandscapeTileContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.LANDSCAPE_TILE_VIEW} />;
}

export function TileViewTitleBelowContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.TILE_VIEW_TITLE_BELOW} />;
}

export function LandscapeTileViewTitleBelowContent(props: ContentViewProps) {
  return <CollectionGridContent {...props} itemTemplate={Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW} />;
}
