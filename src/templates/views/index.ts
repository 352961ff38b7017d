export { CollectionGridContent, type ContentViewProps } from './CollectionGridContent';
export {
  LandscapeTileContent,
  LandscapeTileViewTitleBelowContent,
  LargeThumbnailNoButtonContent,
  LargeThumbnailTitleAboveContent,
  LargeThumbnailTransparentLabelContent,
  LargeThumbnailWithButtonContent,
  SmallThumbnailContent,
  TileViewContent,
  TileViewTitleBelowContent,
} from './gridViews';
export { HorizontalScrollContent } from './HorizontalScrollContent';
