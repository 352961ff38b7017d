/*
 * Provides a function that opens the platform's action sheet for a list of actions. The sheet
 * knows only labels and answers with an index, which is mapped back onto the same `actions` array,
 * so that array must not be reordered while the sheet is open.
 */
import { useCallback } from 'react';

import { useActionSheet } from '../../platform/actionSheet';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import type { ItemAction } from './itemActions';

export type ShowItemActionSheet = (actions: ItemAction[], title?: string, message?: string) => void;

const FILL_ROW = { flex: 1 } as const;

/** Shows actions as the system's action sheet and runs the one picked; dismissing runs nothing. */
export function useItemActionSheet(): ShowItemActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  const { d, isDarkMode } = useDesign();
  const { convertLocalization } = useConvertLocalization();

  return useCallback<ShowItemActionSheet>(
    (actions, title, message) => {
      const options = actions.map((action) => action.label);
      // Found by its translated label, since actions carry no code; with several matches the first
      // one counts. `indexOf` gives -1 when there is none, which becomes `undefined` below.
      const cancel = options.indexOf(convertLocalization('Cancel'));
      showActionSheetWithOptions(
        {
          options,
          cancelButtonIndex: cancel < 0 ? undefined : cancel,
          tintColor: (isDarkMode ? d.ActionTintColorDarkMode : d.ActionTintColor).hex,
          userInterfaceStyle: isDarkMode ? 'dark' : 'light',
          textStyle: FILL_ROW,
          title: title || undefined,
          message: message || undefined,
        },
        (index) => {
          if (index === undefined) return;
          // An entry without `onPress`, such as Cancel, ends here with nothing run.
          actions[index]?.onPress?.();
        },
      );
    },
    [showActionSheetWithOptions, d, isDarkMode, convertLocalization],
  );
}
