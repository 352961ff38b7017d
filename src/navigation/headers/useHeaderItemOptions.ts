import { useCallback } from 'react';

import type { ListItem } from '../../utils/content';

/**
 * Shows the options of a pushed item. The option sheet belongs to the item
 * actions; until they are in place the button shows nothing.
 */
export function useHeaderItemOptions(): (item: ListItem) => void {
  return useCallback((_item: ListItem) => undefined, []);
}
