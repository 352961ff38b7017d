// A recycling list with a browser build; its drawDistance bounds how much is mounted.
export { FlashList as VirtualList, type FlashListProps as VirtualListProps, type ListRenderItem } from '@shopify/flash-list';
