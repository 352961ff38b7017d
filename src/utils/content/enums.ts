/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the union of its values */
/**
 * The content vocabulary. Each table maps a member name to the text the
 * services send and the stores hold; compare by value.
 */

type ValueOf<T> = T[keyof T];

export const ContentType = {
  collection: 'collection',
  video: 'video',
  tab: 'tab',
  sectionHeader: 'sectionHeader',
  post: 'post',
  audio: 'audio',
  resource: 'resource',
} as const;
export type ContentType = ValueOf<typeof ContentType>;

export const DataSources = {
  MemberPress: 'MemberPress',
  Kajabi: 'Kajabi',
  VHX: 'VHX',
  Quarno: 'Quarno',
  Vimeo: 'Vimeo',
  Uscreen: 'Uscreen',
  WordPress: 'WordPress',
} as const;
export type DataSources = ValueOf<typeof DataSources>;

export const PublishedStatus = {
  Published: 'Published',
} as const;
export type PublishedStatus = ValueOf<typeof PublishedStatus>;

export const LibraryContentTypeEnum = {
  Favourites: 'favourites',
  Watchlist: 'watchlist',
  Downloads: 'downloads',
  AudioDownloads: 'audioDownloads',
  Watched: 'watched',
  Playlists: 'playlists',
  PlaylistItem: 'playlistItem',
} as const;
export type LibraryContentTypeEnum = ValueOf<typeof LibraryContentTypeEnum>;

export const CourseProductType = {
  VideosOnly: 'VideosOnly',
  Categories: 'Categories',
  CategorySubPosts: 'CategorySubPosts',
} as const;
export type CourseProductType = ValueOf<typeof CourseProductType>;

export const EventType = {
  journal: 'journal',
  html: 'html',
  scheduled: 'scheduled',
  watched: 'watched',
  missed: 'missed',
  scheduledApp: 'scheduledApp',
} as const;
export type EventType = ValueOf<typeof EventType>;

export const EventUserType = {
  app: 'app',
  user: 'user',
} as const;
export type EventUserType = ValueOf<typeof EventUserType>;
