/*
 * Exercises the member's lists against the auth content provider, using one catalogue video as the
 * item for favourites, events, playlists and comments. The lists belong to the provider and are
 * turned into short strings on each render; only the playlist name, the last comment thread and
 * the status message are held here. Actions that need the video do nothing when the catalogue
 * lacks it, and a comment can be reported only after one has been posted from this panel.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { set } from 'date-fns/set';
import { useCallback, useState } from 'react';

import type { CalendarEvent, ItemComment, ItemCommentsResponse, Playlist, SavedItem } from '../../api/member/types';
import { useAuthContent } from '../../providers/authContent';
import type { ContentVideo, ListItem } from '../../utils/content';

/** Every action of the panel works on this one catalogue video. */
export const DEMO_VIDEO_ID = 2;
const DEMO_COMMENT = 'Posted from the development screen';

/**
 * Compares ids that may be a string on one side and a number on the other, so '2' matches 2. The
 * empty values are ruled out first because `Number('')` and `Number(null)` are both 0 and would
 * match an id of 0.
 */
const sameNumber = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && Number(a) === Number(b);

/**
 * A `Type` of "video" with `Id` 2 reads "video:2"; entries are joined by spaces in list order.
 */
const describeItems = (items: ListItem[]) => items.map((item) => `${item.Type}:${item.Id}`).join(' ');

/**
 * Events with neither id are left out of the text, yet the count shown beside it is the full list
 * length, so the two can differ.
 */
const describeEvents = (events: CalendarEvent[]) =>
  events
    .filter((event) => event.ItemId !== undefined || event.EventId !== undefined)
    .map((event) => `${event.EventType}:${event.ItemId ?? event.EventId}`)
    .join(' ');

const describePlaylistItems = (playlist: Playlist) =>
  (playlist.Items ?? []).map((entry) => `${entry.ItemType}:${entry.ItemId}`).join(' ');

/**
 * The last entry in the order the response gives. With no thread or an empty one the index is -1,
 * which yields undefined rather than an error.
 */
function lastComment(thread?: ItemCommentsResponse): ItemComment | undefined {
  const comments = thread?.Comments ?? [];
  return comments[comments.length - 1];
}

/** Tomorrow at 18:00, the way the schedule screen writes a picked time. */
const scheduledDate = (now: Date) =>
  format(set(addDays(now, 1), { hours: 18, minutes: 0, seconds: 0 }), 'yyyy-MM-dd HH:mm:ss');

export function useMemberListsPanelViewModel() {
  const lists = useAuthContent();
  const {
    getContentById,
    isContentFavourited,
    putFavouritesRequest,
    deleteFavouritesRequest,
    userEvents,
    putEventsRequest,
    deleteEventsRequest,
    playlists,
    createPlaylistRequest,
    putPlaylistRequest,
    putPlaylistsRequest,
    postPlaylistItemRequest,
    deletePlaylistRequest,
    putCommentRequest,
    reportCommentRequest,
  } = lists;
  const [playlistName, setPlaylistName] = useState('Dev playlist');
  const [thread, setThread] = useState<ItemCommentsResponse>();
  const [message, setMessage] = useState('');

  const found = getContentById(DEMO_VIDEO_ID);
  // The lookup can return content of other kinds under the same id; having a `VideoId` is what
  // marks a video here. Anything else counts as missing, which disables the actions that need it.
  const video = found && 'VideoId' in found ? (found as ContentVideo) : undefined;
  const favourited = isContentFavourited(DEMO_VIDEO_ID);

  // The direction follows `favourited` from the latest render, so the callback has to be rebuilt
  // whenever that flag changes; otherwise a second press would repeat the first request.
  const toggleFavourite = useCallback(async () => {
    if (!video) return;
    const item: SavedItem = {
      DataSource: video.DataSource,
      ItemType: video.Type,
      ItemId: video.VideoId,
      SourceItemId: video.SourceId,
    };
    // Both requests resolve to a value tested for truth, so adding and removing share one pair of
    // messages.
    const done = await (favourited ? deleteFavouritesRequest(item) : putFavouritesRequest(item));
    setMessage(done ? 'Favourites updated' : 'Oops, there was an error updating Favourites');
  }, [deleteFavouritesRequest, favourited, putFavouritesRequest, video]);

  const storeEvent = useCallback(() => {
    if (!video) return;
    // Not awaited: the message comes from the success callback, and until that runs the previous
    // message stays.
    void putEventsRequest({
      givenData: {
        ItemId: video.VideoId,
        ItemType: video.Type,
        DataSource: video.DataSource,
        EventType: 'scheduled',
        EventDate: scheduledDate(new Date()),
        ItemCourseId: '',
        ItemParentId: '',
      },
      givenOnSuccess: () => setMessage('Event stored'),
    });
  }, [putEventsRequest, video]);

  const deleteEvent = useCallback(() => {
    // Takes the first of the member's own events for the demo video. The app calendar's events are
    // not searched, and without a match nothing is sent.
    const held = userEvents.find((event) => sameNumber(event.ItemId, DEMO_VIDEO_ID));
    if (!held) return;
    const { DataSource, ItemType, ItemId, SourceId, EventType, EventDate } = held;
    // Sends just the fields picked from the held event instead of the whole record.
    void deleteEventsRequest({
      givenData: { DataSource, ItemType, ItemId, SourceId, EventType, EventDate },
      givenOnSuccess: () => setMessage('Event deleted'),
    });
  }, [deleteEventsRequest, userEvents]);

  // Uses the text of the name field as typed, and is rebuilt on each edit so that it sends the
  // current one.
  const createPlaylist = useCallback(
    () => void createPlaylistRequest({ PlaylistName: playlistName }),
    [createPlaylistRequest, playlistName],
  );

  const renamePlaylist = useCallback(
    (playlist: Playlist) => void putPlaylistRequest({ PlaylistName: playlistName, PlaylistId: playlist.PlaylistId }),
    [playlistName, putPlaylistRequest],
  );

  // One place earlier in the member's order.
  const movePlaylistUp = useCallback(
    (playlist: Playlist) => {
      // `map` builds a new array, so the swap below does not touch the provider's list.
      const order = (playlists ?? []).map((p) => p.PlaylistId);
      const at = order.indexOf(playlist.PlaylistId);
      // Covers two cases: 0 is already at the top, and -1 means the playlist is no longer in the
      // list.
      if (at <= 0) return;
      // Swaps neighbours: for ids 5, 7, 9, moving 9 up finds it at 2 and gives 5, 9, 7.
      [order[at - 1], order[at]] = [order[at], order[at - 1]];
      // The request carries the ids of all playlists in their new order, not just the two that
      // moved.
      void putPlaylistsRequest({ Playlists: order.map((PlaylistId) => ({ PlaylistId })) });
    },
    [playlists, putPlaylistsRequest],
  );

  const addDemoToPlaylist = useCallback(
    (playlist: Playlist) => {
      // Without the video there is no item to add, so the press ends here.
      if (!video) return;
      void postPlaylistItemRequest({
        ItemId: video.VideoId,
        ItemType: video.Type,
        AddToPlaylists: [String(playlist.PlaylistId)],
        RemoveFromPlaylists: [],
      });
    },
    [postPlaylistItemRequest, video],
  );

  const deletePlaylist = useCallback(
    (playlist: Playlist) => void deletePlaylistRequest(String(playlist.PlaylistId)),
    [deletePlaylistRequest],
  );

  const postComment = useCallback(async () => {
    const next = await putCommentRequest(String(DEMO_VIDEO_ID), 'video', DEMO_COMMENT);
    // A failed post keeps the earlier thread, so its count and last comment stay on show and can
    // still be reported.
    if (next) setThread(next);
    setMessage(next ? 'Comment posted' : 'Comment not posted');
  }, [putCommentRequest]);

  const posted = lastComment(thread);
  const reportComment = useCallback(async () => {
    // Both are needed: the thread names the item, the last comment names what is reported.
    if (!thread || !posted) return;
    await reportCommentRequest({
      DataSource: thread.DataSource,
      SourceItemId: String(thread.SourceItemId),
      SourceCommentId: String(posted.SourceCommentId),
    });
    setMessage(`Reported ${posted.SourceCommentId}`);
  }, [posted, reportCommentRequest, thread]);

  // The lists leave as plain text plus a count. Until playlists are available they appear as an
  // empty list, and the order line joins their names with " | ", which makes a move visible.
  return {
    demoTitle: video?.Title ?? 'not in the catalogue',
    favourites: { count: lists.favourites.length, ids: describeItems(lists.favourites) },
    watchlist: { count: lists.watchlist.length, ids: describeItems(lists.watchlist) },
    userEvents: { count: userEvents.length, ids: describeEvents(userEvents) },
    appEvents: { count: lists.appEvents.length, ids: describeEvents(lists.appEvents) },
    playlists: (playlists ?? []).map((playlist) => ({
      playlist,
      items: describePlaylistItems(playlist),
    })),
    playlistOrder: (playlists ?? []).map((p) => p.PlaylistName).join(' | '),
    comments: { count: thread?.Comments.length ?? 0, posted: posted ? `${posted.SourceCommentId}: ${posted.Comment}` : '' },
    favourited,
    toggleFavourite,
    storeEvent,
    deleteEvent,
    playlistName,
    setPlaylistName,
    createPlaylist,
    renamePlaylist,
    movePlaylistUp,
    addDemoToPlaylist,
    deletePlaylist,
    postComment,
    reportComment,
    message,
  };
}
