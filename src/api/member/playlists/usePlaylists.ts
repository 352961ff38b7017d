/*
 * Holds one member's playlists and hands out the requests that read or change them. Each request
 * hook is given the same reply handler, which resolves a reply against the catalogue lookups and
 * replaces the held list under the member id the request was sent for. The fetch alone also gets a
 * failure handler; the other requests report failure through the errors returned here.
 */
import { useCallback } from 'react';

import type { User } from '../../../utils/content';
import type { RequestResponse } from '../../network';
import { resolvePlaylists } from '../playlistsReply';
import type { GetCollectionById, GetVideoById } from '../savedItems';
import type { Playlist } from '../types';
import { memberIdOf, useMemberState } from '../useMemberState';
import {
  useCreatePlaylist,
  useDeletePlaylists,
  useGetPlaylists,
  usePostPlaylistItem,
  usePutPlaylist,
  usePutPlaylistItems,
  usePutPlaylists,
} from './playlistRequests';

/**
 * Shared by the signed-out state and a failed first fetch, so its identity stays stable between
 * renders; treat it as read-only.
 */
const NONE: Playlist[] = [];

/**
 * Unset until the first reply for a member (empty when that first fetch
 * fails, so screens can leave their loading state); empty while nobody is
 * signed in.
 */
export function usePlaylists(getVideoById: GetVideoById, getCollectionById: GetCollectionById, user: User | undefined) {
  const [playlists, apply] = useMemberState<Playlist[] | undefined>(memberIdOf(user), undefined, NONE);

  const onReply = useCallback(
    (response: RequestResponse, memberId: string) => {
      const resolved = resolvePlaylists(response.data, getVideoById, getCollectionById);
      // An empty array is truthy, so a reply with zero playlists does clear the list; only
      // undefined leaves it as it was.
      if (resolved) apply(memberId, () => resolved);
    },
    [apply, getCollectionById, getVideoById],
  );

  // Fills in an unset list only: after three playlists have loaded, a failed refetch keeps those
  // three, while a failed first fetch turns undefined into an empty list.
  const onFetchFailed = useCallback(
    (memberId: string) => apply(memberId, (previous) => previous ?? NONE),
    [apply],
  );

  const get = useGetPlaylists(user, onReply, onFetchFailed);
  const reorder = usePutPlaylists(user, onReply);
  const rename = usePutPlaylist(user, onReply);
  const items = usePutPlaylistItems(user, onReply);
  const addRemove = usePostPlaylistItem(user, onReply);
  const remove = useDeletePlaylists(user, onReply);
  const create = useCreatePlaylist(user, onReply);

  return {
    loading: [get, reorder, rename, items, addRemove, remove, create].some((r) => r.loading),
    getPlaylistsRequest: get.request,
    putPlaylistsRequest: reorder.request,
    putPlaylistRequest: rename.request,
    putPlaylistItemsRequest: items.request,
    postPlaylistItemRequest: addRemove.request,
    deletePlaylistRequest: remove.request,
    createPlaylistRequest: create.request,
    deletePlaylistError: remove.error,
    putPlaylistError: rename.error,
    putPlaylistsError: reorder.error,
    putPlaylistItemsError: items.error,
    postPlaylistItemError: addRemove.error,
    createPlaylistError: create.error,
    playlists,
  };
}
