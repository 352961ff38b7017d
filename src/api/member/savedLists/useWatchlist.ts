/*
 * Pairs the member's held watchlist with its fetch, add and remove requests, which feed their
 * replies into the same handler and so into the same state.
 */
import type { User } from '../../../utils/content';
import { mapWatchlistToItem, type GetCollectionById, type GetVideoById } from '../savedItems';
import type { MemberRequestExtras } from '../types';
import { useSavedList } from './useSavedList';
import { useDeleteWatchlist, useGetWatchlist, usePutWatchlist } from './watchlistRequests';

export function useWatchlist(
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
  user: User | undefined,
  extras: MemberRequestExtras,
) {
  // Unlike the favourites mapper, this one also reads `VideoId`: a video entry whose `ItemId` and
  // `SourceItemId` both miss still shows when its `VideoId` is found.
  const { items, onReply } = useSavedList('Watchlist', mapWatchlistToItem, getVideoById, getCollectionById, user);
  const get = useGetWatchlist(user, onReply, extras);
  const put = usePutWatchlist(user, onReply, extras);
  const remove = useDeleteWatchlist(user, onReply, extras);
  return {
    loading: get.loading || put.loading || remove.loading,
    deleteWatchlistRequest: remove.request,
    putWatchlistRequest: put.request,
    getWatchlistRequest: get.request,
    watchlist: items,
  };
}
