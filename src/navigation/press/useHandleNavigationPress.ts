/*
 * Carries out item presses, view-all presses and outside addresses as navigation. A pressed item
 * or collection goes through a target helper that receives a snapshot of the app's state, and the
 * `PressTarget` it returns is executed by `go`. Outside addresses take another path:
 * `openExternalLink` gets the same `go`, so it can navigate just as a press does. The handlers
 * return nothing, so a caller cannot tell whether a navigation took place.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useDownloads } from '../../downloads/DownloadsProvider';
import { linkOpener } from '../../platform/linkOpener';
import { useAppPropertiesRecord } from '../../providers/appProperties';
import { useAuth } from '../../providers/auth';
import { useContent, useConvertLocalization } from '../../providers/data';
import { useEnvironment } from '../../providers/environment';
import type { CatalogueId, ContentCollection } from '../../utils/content';
import { navigationRef } from '../navigationRef';
import { openExternalLink } from './externalLink';
import { itemPressTarget, type PressState, viewAllTarget } from './pressTargets';
import type { PressedItem, PressTarget } from './types';

export interface HandleNavigationPress {
  handlePressItem: (
    item: PressedItem,
    parentId?: CatalogueId,
    courseId?: CatalogueId,
    upNextVideoIds?: CatalogueId[],
  ) => void;
  handlePressViewAll: (collection: ContentCollection) => void;
  handleExternalLink: (url: string, inContentStack?: boolean) => void;
}

/**
 * Holds just the two calls used here, so a screen's navigation and the root ref both fit. The
 * `never` parameter is why the pushed action needs a cast.
 */
type Navigation = { navigate: (name: string, params?: object) => void; dispatch: (action: never) => void };

/**
 * The one router of item presses, view-all controls and outside addresses.
 * It acts through the calling screen's navigation; callers outside any
 * screen (the drawer) act on the root.
 */
export function useHandleNavigationPress(): HandleNavigationPress {
  // Read from the context directly, because outside a screen this gives undefined and lets `go`
  // fall back to the root.
  const screenNavigation = useContext(NavigationContext) as Navigation | undefined;
  const { BASE_STORAGE_URL, APP_ID } = useEnvironment();
  const appProperties = useAppPropertiesRecord();
  const { user } = useAuth();
  const { getCollectionById } = useContent();
  const { downloadedAudios, getDownloadFilePath } = useDownloads();
  const { convertLocalization } = useConvertLocalization();

  const go = useCallback(
    ({ action, name, params }: PressTarget) => {
      const navigation: Navigation = screenNavigation ?? (navigationRef as unknown as Navigation);
      // A press that arrives before the root container is ready is dropped, not queued.
      if (!screenNavigation && !navigationRef.isReady()) return;
      if (action === 'push') navigation.dispatch(StackActions.push(name, params) as never);
      else navigation.navigate(name, params);
    },
    [screenNavigation],
  );

  // A function rather than a value, so the snapshot and the download folder are worked out on a
  // press and not on each render. For `signedIn`, a customer id of 0 counts as signed in, while a
  // missing user, null and '' do not.
  const state = useCallback(
    (): PressState => ({
      storageUrl: BASE_STORAGE_URL,
      appId: APP_ID,
      signedIn: user?.SourceCustomerId !== undefined && user.SourceCustomerId !== null && user.SourceCustomerId !== '',
      getCollectionById,
      downloadedAudios,
      downloadFolder: getDownloadFilePath(),
      translate: convertLocalization,
    }),
    [BASE_STORAGE_URL, APP_ID, user, getCollectionById, downloadedAudios, getDownloadFilePath, convertLocalization],
  );

  const handlePressItem = useCallback<HandleNavigationPress['handlePressItem']>(
    (item, parentId, courseId, upNextVideoIds) => go(itemPressTarget(item, state(), parentId, courseId, upNextVideoIds)),
    [go, state],
  );

  const handlePressViewAll = useCallback<HandleNavigationPress['handlePressViewAll']>(
    (collection) => go(viewAllTarget(collection, state())),
    [go, state],
  );

  // Only the string '1' switches this on; a missing record or property gives false.
  const targetsChildren = appProperties?.TargetsChildren === '1';
  const handleExternalLink = useCallback<HandleNavigationPress['handleExternalLink']>(
    (url, inContentStack = false) => {
      void openExternalLink(url, inContentStack, { opener: linkOpener, targetsChildren, go });
    },
    [targetsChildren, go],
  );

  // Keeps the same object between renders until a handler changes, so it can stand in a dependency
  // list without causing reruns.
  return useMemo(
    () => ({ handlePressItem, handlePressViewAll, handleExternalLink }),
    [handlePressItem, handlePressViewAll, handleExternalLink],
  );
}
