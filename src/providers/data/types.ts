/*
 * Shapes shared by the catalogue holder and its readers: lists with their load state, look-ups by
 * id, and the resume-point operations.
 */
import type { RequestError } from '../../api/network';
import type { ContentCollection, ContentTab, ContentVideo } from '../../utils/content/catalogue';
import type { MenuTab, ServerTab } from '../../utils/content';
import type { SearchFilter } from '../../utils/content/searchFilters';
import type { TranslationMap } from '../../utils/content/translationMap';

/** A resume point, in seconds. */
export type VideoStreamPosition = {
  /**
   * Ids are compared as text, so 12 and '12' name the same video.
   */
  videoId: number | string;
  /**
   * streamPositionMs multiplies this by 1000: 90 here is read back as 90000.
   */
  streamPosition: number;
};

export type VideoId = VideoStreamPosition['videoId'];

export type ContentContextValue = {
  tabMenu: MenuTab[];
  tabs: ContentTab[];
  navMenu: ServerTab[];
  getTabsError?: RequestError;
  loading: boolean;
  videos: ContentVideo[];
  getVideosError?: RequestError;
  getVideoById: (id: number | string, field?: string) => ContentVideo | undefined;
  getTabById: (id: number | string) => ContentTab | undefined;
  collections: ContentCollection[];
  getCollectionsError?: RequestError;
  getCollectionById: (id: number | string, field?: string) => ContentCollection | undefined;
  getContentById: (id: number | string) => ContentVideo | ContentCollection | ContentTab | undefined;
  filters: SearchFilter[];
  /**
   * While absent, useConvertLocalization passes an empty map, so texts come back as they are.
   */
  translations?: TranslationMap;
  getStreamPositionForVideo: (videoId: VideoId) => number;
  saveVideoPosition: (position: VideoStreamPosition) => void;
  removeVideoPosition: (videoId: VideoId) => void;
};
