import type { ListItem } from '../../utils/content';

export interface HandleNavigationPress {
  handlePressItem: (item: ListItem, parentId?: number | string, courseId?: number | string, upNextVideoIds?: (number | string)[]) => void;
  handlePressViewAll: (collection: Record<string, unknown>) => void;
  handleExternalLink: (url: string, inContentStack?: boolean) => void;
}

// Does nothing until the item-press router lands.
export function useHandleNavigationPress(): HandleNavigationPress {
  return { handlePressItem: () => undefined, handlePressViewAll: () => undefined, handleExternalLink: () => undefined };
}
