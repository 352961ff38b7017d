import type { RequestError } from '../../api/network';
import type { ContentCollection, ContentTab, ContentVideo } from '../../utils/content/catalogue';
import type { MenuTab, ServerTab } from '../../utils/content';
import type { TranslationMap } from './translations';

export type SearchFilterOption = {
  Id: number | string;
  Option: string;
  Position: number;
  SourceTag: string;
  IsDefault: boolean;
  Enabled: boolean;
  /** The `Filter` of the parent; added on our side. */
  Category?: string;
};

export type SearchFilter = {
  Id: number | string;
  Filter: string;
  Position: number;
  Enabled: boolean;
  Source: string;
  FilterOptions: SearchFilterOption[];
};

/** A resume point, in seconds. */
export type VideoStreamPosition = {
  videoId: number | string;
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
  translations?: TranslationMap;
  getStreamPositionForVideo: (videoId: VideoId) => number;
  saveVideoPosition: (position: VideoStreamPosition) => void;
  removeVideoPosition: (videoId: VideoId) => void;
};
