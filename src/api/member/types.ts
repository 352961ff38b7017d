// Records of the member's own lists as the account and content services send them.

import type { RequestError, RequestResponse } from '../network';

/** Ids arrive as numbers or as decimal text; compare them with `sameId`. */
export type ItemIdValue = number | string;

/** Reference the account service keeps for one favourite or watchlist entry. */
export interface SavedItem {
  DataSource?: string;
  ItemType?: string;
  ItemId?: ItemIdValue;
  SourceItemId?: ItemIdValue;
}

/** One entry of a favourites or watchlist reply. */
export interface SavedItemEntry extends SavedItem {
  /** Watchlist entries only: a video id tried last. */
  VideoId?: ItemIdValue;
}

export interface FavouritesReply {
  Favourites?: SavedItemEntry[];
}

export interface WatchlistReply {
  Watchlist?: SavedItemEntry[];
}

export interface PlaylistEntry {
  ItemId: ItemIdValue;
  ItemType: string;
  Position?: number;
}

export interface Playlist {
  PlaylistId: number;
  PlaylistName: string;
  Position: number;
  Items?: PlaylistEntry[];
  /** Set on receipt from the first listed item's thumbnails. */
  ThumbnailSource: string;
}

export interface PlaylistsReply {
  Playlists?: Playlist[];
}

export interface ReorderPlaylistsBody {
  Playlists: { PlaylistId: number }[];
}

export interface RenamePlaylistBody {
  PlaylistName: string;
  PlaylistId: number;
}

export interface PlaylistItemsBody {
  Items: { ItemId: ItemIdValue; ItemType: string }[];
  ThumbnailSource: string;
}

export interface PlaylistItemBody {
  ItemId: ItemIdValue;
  ItemType: string;
  AddToPlaylists: string[];
  RemoveFromPlaylists: string[];
}

export interface CreatePlaylistBody {
  PlaylistName: string;
}

/** Built by the video controller; posted unchanged. */
export interface MediaProgressReport {
  ItemType: string;
  ItemId: ItemIdValue;
  SourceId: ItemIdValue;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  Date: string;
  ProgressSeconds: string;
  PercentComplete: string;
  CustomerEmail: string;
}

/**
 * A member event or an app-calendar entry. Member events carry whatever the
 * service returns; unknown fields pass through.
 */
export interface CalendarEvent {
  ItemId?: ItemIdValue;
  ItemType?: string;
  DataSource?: string;
  SourceId?: ItemIdValue;
  EventType?: string;
  /** Member events: local "YYYY-MM-DD HH:mm:ss"; app days: local midnight; journal prompts: "0000-00-00". */
  EventDate?: string | Date;
  EventData?: string;
  EventId?: ItemIdValue;
  UserType?: string;
  Published?: boolean;
  ItemCourseId?: ItemIdValue;
  ItemParentId?: ItemIdValue;
  UserTimeZone?: string;
  [field: string]: unknown;
}

export interface EventsReply {
  Events?: CalendarEvent[];
}

export interface BuilderCalendarDay {
  Quote?: string;
  Published?: unknown;
  Items?: { Id: ItemIdValue }[];
}

/** Day number → day, under a "YYYY-MM" key. */
export type BuilderCalendarMonth = Record<string, BuilderCalendarDay>;

/** Prompt id → prompt text, under the key "journal". */
export type BuilderJournal = Record<string, string>;

export type BuilderCalendar = Record<string, BuilderCalendarMonth | BuilderJournal>;

export interface ItemComment {
  SourceCommentId: ItemIdValue;
  Name: string;
  Comment: string;
  CommentDate: string;
  Thumbnail: string;
  Responses?: ItemComment[];
}

export interface ItemCommentsResponse {
  DataSource: string;
  SourceItemId: ItemIdValue;
  Comments: ItemComment[];
}

export interface ReportCommentBody {
  DataSource: string;
  SourceItemId: string;
  SourceCommentId: string;
}

/** The customer's extra query values and the member's token, carried by member-list requests. */
export interface MemberRequestExtras {
  CustomURL?: Record<string, string>;
  accessToken: string;
}

/** The session's passport id and the member's password, for the requests that must carry them. */
export interface MemberCredentials {
  passportId: string;
  password: string;
}

/** What every request function of this folder gives. */
export interface MemberRequestState<Request> {
  loading: boolean;
  response?: RequestResponse;
  error?: RequestError;
  request: Request;
}
