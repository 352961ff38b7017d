/*
 * Gathers the signed-in member's comments, favourites, watchlist, playlists and events, one hook
 * for each, and publishes them as a single memoised context value. The auth, content and app
 * property contexts feed these hooks, so the provider has to be mounted below theirs. One effect
 * starts the first fetch of the lists once a member is signed in and the catalogue is there. The
 * look-ups for watched, favourited and watchlisted items are worked out from the lists the hooks
 * hold, so they change along with them.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import type { GetContentByKind } from '../../api/member/comments/commentRequests';
import { useComments } from '../../api/member/comments/useComments';
import { useEvents } from '../../api/member/events/useEvents';
import { usePlaylists } from '../../api/member/playlists/usePlaylists';
import { useTrackMediaProgress } from '../../api/member/progress/useTrackMediaProgress';
import { useFavourites } from '../../api/member/savedLists/useFavourites';
import { useWatchlist } from '../../api/member/savedLists/useWatchlist';
import { catalogueListOf } from '../../api/member/ids';
import { memberIdOf } from '../../api/member/useMemberState';
import { ContentType, DataSources } from '../../utils/content';
import { buildWatchedSet, isInWatchedSet } from '../../utils/content/watchedSet';
import { useAppProperties } from '../appProperties';
import { useAuth } from '../auth';
import { useContent } from '../data';
import { AuthContentContext } from './AuthContentContext';
import { memberExtras } from './memberExtras';
import type { AuthContentContextValue } from './types';
import { givenId, isListed, isWatched, watchedOnly } from './watched';

/** The signed-in member's lists, requests and look-ups; nothing of it is stored on the device. */
export function AuthContentProvider({ children }: { children?: ReactNode }) {
  const { appProperties } = useAppProperties();
  const { user, accessToken, isLoggedIn, passportId, password } = useAuth();
  const { getContentById, getVideoById, getCollectionById, getTabById, videos, collections } = useContent();

  // Depends on CustomURL alone, so a change to another app property keeps the same object and does
  // not disturb the hooks that receive it.
  const extras = useMemo(
    () => memberExtras(appProperties?.CustomURL, accessToken),
    [appProperties?.CustomURL, accessToken],
  );

  // Keeps one object until a credential changes; a literal in the call below would be new on each
  // render.
  const credentials = useMemo(() => ({ passportId, password }), [passportId, password]);

  const putTrackMediaProgress = useTrackMediaProgress(user).request;
  const getContentByKind = useCallback<GetContentByKind>(
    (id, itemType) => {
      // The item type decides which list the id is looked up in. A type that maps to none of the
      // three gives undefined instead of an item of another kind.
      const list = catalogueListOf(itemType);
      if (list === 'videos') return getVideoById(id);
      if (list === 'collections') return getCollectionById(id);
      if (list === 'tabs') return getTabById(id);
      return undefined;
    },
    [getCollectionById, getTabById, getVideoById],
  );
  const comments = useComments(getContentByKind, user, credentials);
  const favourites = useFavourites(getVideoById, getCollectionById, user, extras);
  const watchlist = useWatchlist(getVideoById, getCollectionById, user, extras);
  const playlists = usePlaylists(getVideoById, getCollectionById, user);
  const events = useEvents(user, extras, passportId);

  // The trigger below must call the requests of the latest render, not re-run when they change.
  const fetchAll = useRef(() => {});
  // Has no dependency list, so it runs after each render. It must stay above the trigger effect:
  // effects of a component run in the order they are declared, and the trigger needs the fresh
  // function.
  useEffect(() => {
    fetchAll.current = () => {
      // The five requests are started without waiting for one another. The integration test
      // expects them to reach the services in this order.
      favourites.getFavouritesRequest();
      watchlist.getWatchlistRequest();
      events.getAppEventsRequest();
      events.getUserEventsRequest();
      playlists.getPlaylistsRequest();
    };
  });

  // Also when another member takes over the session: their lists start empty and must be fetched.
  const memberId = memberIdOf(user);
  // Waits for both catalogue lists: with 3 videos and 0 collections it returns, and it runs again
  // when the collections arrive. A new videos or collections array fetches once more, while a
  // changed user object with the same member id does not.
  useEffect(() => {
    if (!isLoggedIn || videos.length === 0 || collections.length === 0) return;
    fetchAll.current();
  }, [isLoggedIn, videos, collections, memberId]);

  const { userEvents } = events;
  // Memoised because the set and the callback below depend on the identity of these lists.
  const watchedEvents = useMemo(() => watchedOnly(userEvents), [userEvents]);
  const memberWatched = useMemo(() => watchedOnly(user?.Watched), [user]);

  const isKajabi = user?.DataSource === DataSources.Kajabi;
  // The member's own Watched list joins the set only for Kajabi members; for the others the set
  // holds watched events alone.
  const watchedVideoIds = useMemo(
    () => buildWatchedSet(watchedEvents, isKajabi ? memberWatched : undefined),
    [isKajabi, memberWatched, watchedEvents],
  );

  // An omitted itemType counts as a video, so a call with just an id takes the quick path. A
  // course or parent id that givenId accepts, or a type outside the videos list, goes to
  // isWatched, which gets the user and both watched lists.
  const isVideoWatched = useCallback(
    (id: number | string, courseId?: number | string, parentId?: number | string, itemType?: string) => {
      // The plain question (every thumbnail asks it) is answered from the set.
      const plain =
        givenId(courseId) === undefined &&
        givenId(parentId) === undefined &&
        catalogueListOf(itemType ?? ContentType.video) === 'videos';
      // One set serves all such calls until the watched data changes, so a long row of thumbnails
      // does not search the lists for each item.
      if (plain) return isInWatchedSet(watchedVideoIds, id);
      return isWatched({ user, watchedEvents, memberWatched }, id, courseId, parentId, itemType);
    },
    [memberWatched, user, watchedEvents, watchedVideoIds],
  );
  const favouriteItems = favourites.favourites;
  // Gets a new identity when the favourites change. That renews the context value, so consumers
  // render again and ask anew.
  const isContentFavourited = useCallback(
    (id: number | string, type?: string) => isListed(favouriteItems, id, type),
    [favouriteItems],
  );
  const watchlistItems = watchlist.watchlist;
  const isContentWatchlisted = useCallback(
    (id: number | string, type?: string) => isListed(watchlistItems, id, type),
    [watchlistItems],
  );

  // The value is rebuilt only when an entry of the dependency list changes. A member added to the
  // object must be added there too, or consumers keep seeing its old value. The list names single
  // members rather than the hooks' result objects, so it does not rely on those objects being
  // stable.
  const value = useMemo<AuthContentContextValue>(
    () => ({
      putTrackMediaProgress,
      commentsLoading: comments.loading,
      getCommentsById: comments.getCommentsById,
      putCommentRequest: comments.putCommentRequest,
      reportCommentRequest: comments.reportCommentRequest,
      favouritesLoading: favourites.loading,
      deleteFavouritesRequest: favourites.deleteFavouritesRequest,
      putFavouritesRequest: favourites.putFavouritesRequest,
      getFavouritesRequest: favourites.getFavouritesRequest,
      favourites: favourites.favourites,
      isContentFavourited,
      watchlistLoading: watchlist.loading,
      deleteWatchlistRequest: watchlist.deleteWatchlistRequest,
      putWatchlistRequest: watchlist.putWatchlistRequest,
      getWatchlistRequest: watchlist.getWatchlistRequest,
      watchlist: watchlist.watchlist,
      isContentWatchlisted,
      getContentById,
      eventsLoading: events.loading,
      appEvents: events.appEvents,
      userEvents: events.userEvents,
      deleteEventsRequest: events.deleteEventsRequest,
      putEventsRequest: events.putEventsRequest,
      playlistsLoading: playlists.loading,
      getPlaylistsRequest: playlists.getPlaylistsRequest,
      putPlaylistsRequest: playlists.putPlaylistsRequest,
      putPlaylistRequest: playlists.putPlaylistRequest,
      putPlaylistItemsRequest: playlists.putPlaylistItemsRequest,
      postPlaylistItemRequest: playlists.postPlaylistItemRequest,
      deletePlaylistRequest: playlists.deletePlaylistRequest,
      createPlaylistRequest: playlists.createPlaylistRequest,
      deletePlaylistError: playlists.deletePlaylistError,
      putPlaylistsError: playlists.putPlaylistsError,
      putPlaylistError: playlists.putPlaylistError,
      putPlaylistItemsError: playlists.putPlaylistItemsError,
      postPlaylistItemError: playlists.postPlaylistItemError,
      createPlaylistError: playlists.createPlaylistError,
      playlists: playlists.playlists,
      isVideoWatched,
      watchedVideoIds,
    }),
    [
      putTrackMediaProgress,
      comments.loading,
      comments.getCommentsById,
      comments.putCommentRequest,
      comments.reportCommentRequest,
      favourites.loading,
      favourites.deleteFavouritesRequest,
      favourites.putFavouritesRequest,
      favourites.getFavouritesRequest,
      favourites.favourites,
      isContentFavourited,
      watchlist.loading,
      watchlist.deleteWatchlistRequest,
      watchlist.putWatchlistRequest,
      watchlist.getWatchlistRequest,
      watchlist.watchlist,
      isContentWatchlisted,
      getContentById,
      events.loading,
      events.appEvents,
      events.userEvents,
      events.deleteEventsRequest,
      events.putEventsRequest,
      playlists.loading,
      playlists.getPlaylistsRequest,
      playlists.putPlaylistsRequest,
      playlists.putPlaylistRequest,
      playlists.putPlaylistItemsRequest,
      playlists.postPlaylistItemRequest,
      playlists.deletePlaylistRequest,
      playlists.createPlaylistRequest,
      playlists.deletePlaylistError,
      playlists.putPlaylistsError,
      playlists.putPlaylistError,
      playlists.putPlaylistItemsError,
      playlists.postPlaylistItemError,
      playlists.createPlaylistError,
      playlists.playlists,
      isVideoWatched,
      watchedVideoIds,
    ],
  );

  return <AuthContentContext.Provider value={value}>{children}</AuthContentContext.Provider>;
}
