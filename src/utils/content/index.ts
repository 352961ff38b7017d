export * from './enums';
export * from './storageKeys';
export type {
  CatalogueId,
  ThumbnailSet,
  ItemProperties,
  MediaFile,
  Resource,
  CollectionChild,
  CollectionItem,
  ContentVideo,
  ContentCollection,
  ContentTab,
} from './catalogue';
export type { ListItem } from './listItem';
export type { User, UserProduct, WatchedEntry } from './member';
export { shapeVideoToItem, shapeCollectionToItem, shapeTabToItem, shapeResourceToItem } from './shapers';
export * from './menuTabs';
export { defaultFAQsURL, defaultSupportURL, defaultTermsURL } from './defaultLinks';
export { htmlToString, getInitials, formatHexColor, isPdfOrPngFile, isValidUrl } from './text';
export { dateFormat, formatDuration, getRelativeDate } from './dates';
