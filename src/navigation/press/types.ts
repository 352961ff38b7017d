import type { CatalogueId, ListItem, ThumbnailSet } from '../../utils/content';

/** A pressed item; raw collection records carry `TabId` as well. */
export type PressedItem = ListItem & { TabId?: CatalogueId };

/** One entry of the "AudioPlayer" route's parameter list. */
export type AudioTrackRequest = {
  resource: PressedItem & { ResourceId: number; Url?: string; ParentId?: CatalogueId };
  thumbnail: string | ThumbnailSet;
  downloadedFilePath?: string;
};

export type PDFParams = {
  pdfSource: string;
  title?: string;
  imageUrl?: string;
};

export type VideoDetailParams = {
  itemId?: CatalogueId;
  tabId: string;
  type: 'video';
  courseId?: CatalogueId;
  upNextVideoIds?: CatalogueId[];
};

/** Where a press leads: `navigate` goes to the nearest navigator that has the route, `push` adds to the caller's own stack. */
export type PressTarget = { action: 'navigate' | 'push'; name: string; params?: object };
