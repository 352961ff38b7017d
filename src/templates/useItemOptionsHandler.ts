/*
 * Turns a long press into an action sheet: the favourites option codes give `getActions`, which
 * builds the actions for the pressed item, and the sheet opens with them.
 */
import { useCallback } from 'react';

import { navigate } from '../navigation/navigationRef';
import { useItemActionSheet, useItemOptionsActionSheet, useOptionActions } from '../navigation/options';
import { AppNavigatorScreens } from '../navigation/routeNames';
import { LibraryContentTypeEnum, type ListItem } from '../utils/content';

/** What a long press on a cell of a content screen does: the item's options, as a favourites list offers them. */
export function useItemOptionsHandler(): (item: ListItem, courseId?: string | number) => void {
  const codes = useOptionActions(LibraryContentTypeEnum.Favourites);
  const { getActions } = useItemOptionsActionSheet(codes);
  const showSheet = useItemActionSheet();
  return useCallback(
    (item: ListItem, courseId?: string | number) => {
      // The caller gets nothing back to wait for; the sheet opens once the actions have been
      // resolved.
      void (async () => {
        const actions = await getActions({
          item,
          // `courseId` reaches the schedule screen but not the playlist one.
          onSchedule: () => navigate(AppNavigatorScreens.CalendarSchedule, { item, courseId }),
          onAddToPlaylist: () => navigate(AppNavigatorScreens.AddToPlaylist, { item }),
        });
        if (actions.length > 0) showSheet(actions);
      })();
    },
    [getActions, showSheet],
  );
}
