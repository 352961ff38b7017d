/*
 * Builds the playlist request hooks from one shared hook and a set of small describers. A
 * describer turns the caller's arguments into an address builder and an optional body; the shared
 * hook adds the member id, sends the request and hands a successful reply to the caller's handler.
 * No playlists are held here, and without a member id nothing is sent.
 */
import { useCallback } from 'react';

import type { User } from '../../../utils/content';
import { NetworkMethod, type RequestResponse } from '../../network';
import type { AUTH_API_URLS } from '../../urls';
import type {
  CreatePlaylistBody,
  MemberRequestState,
  PlaylistItemBody,
  PlaylistItemsBody,
  RenamePlaylistBody,
  ReorderPlaylistsBody,
} from '../types';
import { useAccountRequest } from '../useAccountRequest';
import { memberIdOf } from '../useMemberState';

/** Receives every successful playlist reply, with the member it was sent for. */
export type PlaylistsReplyHandler = (response: RequestResponse, memberId: string) => void;

type Urls = ReturnType<typeof AUTH_API_URLS>;

/** How one call is addressed and what it carries. */
type Describe<Args extends unknown[]> = (...args: Args) => {
  /**
   * Called only once the member id is known, so a describer never needs the user.
   */
  url: (urls: Urls, appId: string, memberId: string) => string;
  body?: unknown;
};

/** Playlist requests carry no extras and no token; results arrive through the handler. */
function usePlaylistRequest<Args extends unknown[]>(
  method: NetworkMethod,
  describe: Describe<Args>,
  user: User | undefined,
  onReply: PlaylistsReplyHandler,
  onFailure?: (memberId: string) => void,
): MemberRequestState<(...args: Args) => Promise<void>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(method);
  // `describe` is a dependency, so describers must keep their identity. The ones below are module
  // constants; one written inline would give a new `request` on each render.
  const request = useCallback(
    async (...args: Args) => {
      const memberId = memberIdOf(user);
      if (!memberId) return;
      const { url, body } = describe(...args);
      await send({
        givenUrl: url(urls, appId, memberId),
        givenData: body,
        // Success and failure both report the id read at the start, even if another member has
        // signed in meanwhile.
        givenOnSuccess: (reply) => onReply(reply, memberId),
        givenOnFailure: onFailure && (() => onFailure(memberId)),
      });
    },
    [appId, describe, onFailure, onReply, send, urls, user],
  );
  return { loading, response, error, request };
}

/**
 * The address without a playlist id. Fetch and reorder share it and differ by method and body.
 */
const list = (urls: Urls, appId: string, memberId: string) => urls.PLAYLISTS(appId, memberId);

const describeGet: Describe<[]> = () => ({ url: list });
const describeReorder: Describe<[ReorderPlaylistsBody]> = (body) => ({ url: list, body });
/**
 * The id goes into both the path and the body: `PlaylistId` 12 becomes '12' in the address, and
 * the body is sent unchanged.
 */
const describeRename: Describe<[RenamePlaylistBody]> = (body) => ({
  url: (urls, appId, memberId) => urls.PLAYLISTS(appId, memberId, String(body.PlaylistId)),
  body,
});
/**
 * The playlist id is a separate argument because it goes only into the address, not into the body.
 */
const describeItems: Describe<[string, PlaylistItemsBody]> = (playlistId, body) => ({
  url: (urls, appId, memberId) => urls.PLAYLISTS_ITEMS(appId, memberId, playlistId),
  body,
});
/**
 * The address names only the app and the member, so anything about the playlist has to be in the
 * body.
 */
const describeAddRemove: Describe<[PlaylistItemBody]> = (body) => ({
  url: (urls, appId, memberId) => urls.PLAYLISTS_ITEM(appId, memberId),
  body,
});
const describeCreate: Describe<[CreatePlaylistBody]> = (body) => ({
  url: (urls, appId, memberId) => urls.PLAYLIST_NEW(appId, memberId),
  body,
});
// No body at all: the request layer then sends empty text.
const describeDelete: Describe<[string]> = (playlistId) => ({
  url: (urls, appId, memberId) => urls.PLAYLISTS(appId, memberId, playlistId),
});

/**
 * The only hook here that takes `onFailure`; the others leave `givenOnFailure` undefined.
 */
export const useGetPlaylists = (
  user: User | undefined,
  onReply: PlaylistsReplyHandler,
  onFailure?: (memberId: string) => void,
) => usePlaylistRequest(NetworkMethod.GET, describeGet, user, onReply, onFailure);

/**
 * Uses PUT like the rename below; what separates them is the playlist id in the rename's address.
 */
export const usePutPlaylists = (user: User | undefined, onReply: PlaylistsReplyHandler) =>
  usePlaylistRequest(NetworkMethod.PUT, describeReorder, user, onReply);

export const usePutPlaylist = (user: User | undefined, onReply: PlaylistsReplyHandler) =>
  usePlaylistRequest(NetworkMethod.PUT, describeRename, user, onReply);

export const usePutPlaylistItems = (user: User | undefined, onReply: PlaylistsReplyHandler) =>
  usePlaylistRequest(NetworkMethod.PUT, describeItems, user, onReply);

export const usePostPlaylistItem = (user: User | undefined, onReply: PlaylistsReplyHandler) =>
  usePlaylistRequest(NetworkMethod.POST, describeAddRemove, user, onReply);

export const useCreatePlaylist = (user: User | undefined, onReply: PlaylistsReplyHandler) =>
  usePlaylistRequest(NetworkMethod.POST, describeCreate, user, onReply);

/**
 * Shares its address form with the rename, so the DELETE method alone decides that the playlist is
 * removed.
 */
export const useDeletePlaylists = (user: User | undefined, onReply: PlaylistsReplyHandler) =>
  usePlaylistRequest(NetworkMethod.DELETE, describeDelete, user, onReply);
