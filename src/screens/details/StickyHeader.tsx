import { CollectionTitleAndItems, type CollectionDetailProps } from './CollectionTitleAndItems';

// The collection detail screen with its feature image lands with the detail screens.
export function StickyHeader({ itemTemplate, layoutHeight: _layoutHeight, ...props }: CollectionDetailProps & { itemTemplate?: string; layoutHeight?: number }) {
  return <CollectionTitleAndItems {...props} testID={`sticky-header-${itemTemplate ?? ''}`} />;
}
