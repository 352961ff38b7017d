/*
 * Joins the member's held favourites to the requests that fetch, add and remove them. All three
 * share one reply handler, so a change needs no refetch: the list in its reply replaces the held
 * one.
 */
import type { User } from '../../../utils/content';
import { mapFavouriteToItem, type GetCollectionById, type GetVideoById } from '../savedItems';
import type { MemberRequestExtras } from '../types';
import { useDeleteFavourites, useGetFavourites, usePutFavourites } from './favouritesRequests';
import { useSavedList } from './useSavedList';

export function useFavourites(
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
  user: User | undefined,
  extras: MemberRequestExtras,
) {
  // Entries the catalogue lookups cannot find are left out, so `favourites` can be shorter than
  // the list in the reply.
  const { items, onReply } = useSavedList('Favourites', mapFavouriteToItem, getVideoById, getCollectionById, user);
  const get = useGetFavourites(user, onReply, extras);
  const put = usePutFavourites(user, onReply, extras);
  const remove = useDeleteFavourites(user, onReply, extras);
  return {
    loading: get.loading || put.loading || remove.loading,
    deleteFavouritesRequest: remove.request,
    putFavouritesRequest: put.request,
    getFavouritesRequest: get.request,
    favourites: items,
  };
}
