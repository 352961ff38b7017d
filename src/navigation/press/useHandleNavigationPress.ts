import { linkOpener } from '../../platform/linkOpener';
import type { ListItem } from '../../utils/content';

export interface HandleNavigationPress {
  handlePressItem: (item: ListItem, parentId?: number | string, courseId?: number | string, upNextVideoIds?: (number | string)[]) => void;
  handlePressViewAll: (collection: Record<string, unknown>) => void;
  handleExternalLink: (url: string, inContentStack?: boolean) => void;
}

// Presses do nothing until the item-press router lands; outside addresses
// open directly (no parental gate yet).
export function useHandleNavigationPress(): HandleNavigationPress {
  return {
    handlePressItem: () => undefined,
    handlePressViewAll: () => undefined,
    handleExternalLink: (url) => {
      void linkOpener.open(url).catch((error: unknown) => console.log('Cannot open address:', error));
    },
  };
}
