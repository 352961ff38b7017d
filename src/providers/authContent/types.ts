import type { CommentItemType } from '../../api/member/comments/commentRequests';
import type { EventChange } from '../../api/member/events/eventRequests';
import type {
  CalendarEvent,
  CreatePlaylistBody,
  ItemCommentsResponse,
  MediaProgressReport,
  Playlist,
  PlaylistItemBody,
  PlaylistItemsBody,
  RenamePlaylistBody,
  ReorderPlaylistsBody,
  ReportCommentBody,
  SavedItem,
} from '../../api/member/types';
import type { RequestError } from '../../api/network';
import type { ContentCollection, ContentTab, ContentVideo, ListItem } from '../../utils/content';

export type { MemberRequestExtras } from '../../api/member/types';

/** Everything that belongs to the signed-in member, in one record. */
export interface AuthContentContextValue {
  putTrackMediaProgress: (report: MediaProgressReport) => Promise<boolean>;
  commentsLoading: boolean;
  /** The item's kind picks the list it is looked up in (video 5 and collection 5 are different items). */
  getCommentsById: (itemId: string, itemType: CommentItemType) => Promise<ItemCommentsResponse | undefined>;
  putCommentRequest: (
    itemId: string,
    itemType: CommentItemType,
    comment: string,
    parentId?: string,
  ) => Promise<ItemCommentsResponse | undefined>;
  reportCommentRequest: (body: ReportCommentBody) => Promise<void>;
  favouritesLoading: boolean;
  deleteFavouritesRequest: (item: SavedItem) => Promise<boolean>;
  putFavouritesRequest: (item: SavedItem) => Promise<boolean>;
  getFavouritesRequest: () => Promise<void>;
  favourites: ListItem[];
  /** `type`, when given, keeps a video and a collection that share a number apart. */
  isContentFavourited: (id: number | string, type?: string) => boolean;
  watchlistLoading: boolean;
  deleteWatchlistRequest: (item: SavedItem) => Promise<boolean>;
  putWatchlistRequest: (item: SavedItem) => Promise<boolean>;
  getWatchlistRequest: () => Promise<void>;
  watchlist: ListItem[];
  isContentWatchlisted: (id: number | string, type?: string) => boolean;
  getContentById: (id: number | string) => ContentVideo | ContentCollection | ContentTab | undefined;
  eventsLoading: boolean;
  appEvents: CalendarEvent[];
  userEvents: CalendarEvent[];
  deleteEventsRequest: (change: EventChange) => Promise<void>;
  putEventsRequest: (change: EventChange) => Promise<void>;
  playlistsLoading: boolean;
  getPlaylistsRequest: () => Promise<void>;
  putPlaylistsRequest: (body: ReorderPlaylistsBody) => Promise<void>;
  putPlaylistRequest: (body: RenamePlaylistBody) => Promise<void>;
  putPlaylistItemsRequest: (playlistId: string, body: PlaylistItemsBody) => Promise<void>;
  postPlaylistItemRequest: (body: PlaylistItemBody) => Promise<void>;
  deletePlaylistRequest: (playlistId: string) => Promise<void>;
  createPlaylistRequest: (body: CreatePlaylistBody) => Promise<void>;
  deletePlaylistError?: RequestError;
  putPlaylistsError?: RequestError;
  putPlaylistError?: RequestError;
  putPlaylistItemsError?: RequestError;
  postPlaylistItemError?: RequestError;
  createPlaylistError?: RequestError;
  playlists?: Playlist[];
  /** `itemType` defaults to a video; course and parent ids count when present and not 0. */
  isVideoWatched: (
    id: number | string,
    courseId?: number | string,
    parentId?: number | string,
    itemType?: string,
  ) => boolean;
  /** Ids (as numbers) of the video-list items the member completed; a new set whenever the events change. */
  watchedVideoIds: ReadonlySet<number>;
}
