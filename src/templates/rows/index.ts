export { HorizontalScroll, type HorizontalScrollProps } from './HorizontalScroll';
export { CollectionRowHeader, type CollectionRowHeaderProps } from './CollectionRowHeader';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { NestedRowsContext, useIsNestedRow } from './NestedRowsContext';
export { getColumnLayout, type ColumnLayout } from './columns';
export { hasMorePages, pagedItems, pageSizeOf } from './paging';
