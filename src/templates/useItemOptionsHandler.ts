import { useCallback } from 'react';

import type { ListItem } from '../utils/content';

/** What a long press on a cell of a content screen does: the item's options. */
export function useItemOptionsHandler(): (item: ListItem, courseId?: string | number) => void {
  return useCallback(() => undefined, []);
}
