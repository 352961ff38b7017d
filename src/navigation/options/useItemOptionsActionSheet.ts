/*
 * Gathers the member's lists, downloads, app properties, translation and toasts from their
 * providers and hands them to `buildItemActions`. Most values are captured when `getActions` is
 * created, so it changes along with them; login and connection go through a ref instead and stay
 * current even for a sheet that is already open.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useToasts } from '../../components/toasts';
import { useDownloads } from '../../downloads/DownloadsProvider';
import { useAppPropertiesRecord, useProperties } from '../../providers/appProperties';
import { useAuth } from '../../providers/auth';
import { useAuthContent } from '../../providers/authContent';
import { useContent, useConvertLocalization } from '../../providers/data';
import { useNetwork } from '../../providers/network';
import { buildItemActions, type GetActionsArgs, type ItemAction } from './itemActions';
import type { MenuOptions } from './menuOptions';

export type { GetActionsArgs, ItemAction } from './itemActions';

/** Turns option codes into one item's labelled actions, with the member's state of the moment. */
export function useItemOptionsActionSheet(codes: readonly MenuOptions[]): {
  getActions: (args: GetActionsArgs) => Promise<ItemAction[]>;
} {
  const appProperties = useAppPropertiesRecord();
  const library = useProperties(appProperties);
  const { isLoggedIn } = useAuth();
  const { isConnected } = useNetwork();
  const content = useAuthContent();
  const downloads = useDownloads();
  const { getCollectionById } = useContent();
  const { convertLocalization } = useConvertLocalization();
  const showToast = useToasts();

  // The guard reads the state at press time, not when the sheet was built.
  const pressState = useRef({ isLoggedIn, isConnected });
  // Has no dependency list, so it runs after every committed render and the ref holds the latest
  // state.
  useLayoutEffect(() => {
    pressState.current = { isLoggedIn, isConnected };
  });

  // `codes` is a dependency, so a caller that passes a new array on each render also gets a new
  // `getActions` each time.
  const getActions = useCallback(
    (args: GetActionsArgs) =>
      buildItemActions(codes, args, {
        translate: convertLocalization,
        library,
        favourites: {
          isOn: content.isContentFavourited,
          put: content.putFavouritesRequest,
          remove: content.deleteFavouritesRequest,
        },
        watchlist: {
          isOn: content.isContentWatchlisted,
          put: content.putWatchlistRequest,
          remove: content.deleteWatchlistRequest,
        },
        downloads,
        getCollectionById,
        isLoggedIn: () => pressState.current.isLoggedIn,
        // Comparing with `true` makes a connection state that is not yet known count as offline.
        isConnected: () => pressState.current.isConnected === true,
        showToast,
      }),
    [codes, convertLocalization, library, content, downloads, getCollectionById, showToast],
  );

  // The wrapper object keeps its identity as long as `getActions` does, so it can serve as a hook
  // dependency itself.
  return useMemo(() => ({ getActions }), [getActions]);
}
