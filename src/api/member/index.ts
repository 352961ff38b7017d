export type * from './types';
export { useFavourites } from './savedLists/useFavourites';
export { useWatchlist } from './savedLists/useWatchlist';
export { useDeleteFavourites, useGetFavourites, usePutFavourites } from './savedLists/favouritesRequests';
export { useDeleteWatchlist, useGetWatchlist, usePutWatchlist } from './savedLists/watchlistRequests';
export { mapFavouriteToItem, mapWatchlistToItem, resolveSavedItems } from './savedItems';
export { usePlaylists } from './playlists/usePlaylists';
export {
  useCreatePlaylist,
  useDeletePlaylists,
  useGetPlaylists,
  usePostPlaylistItem,
  usePutPlaylist,
  usePutPlaylistItems,
  usePutPlaylists,
} from './playlists/playlistRequests';
export { resolvePlaylists } from './playlistsReply';
export { useTrackMediaProgress } from './progress/useTrackMediaProgress';
export { useEvents } from './events/useEvents';
export {
  useDeleteEvents,
  useGetUserEvents,
  usePutEvents,
  type EventChange,
} from './events/eventRequests';
export { applyEventsReply } from './eventsReply';
export { buildAppEvents } from './appCalendar';
export { useComments } from './comments/useComments';
export { useGetComments, usePutComments, useReportComments } from './comments/commentRequests';
export { memberIdOf } from './useMemberState';
