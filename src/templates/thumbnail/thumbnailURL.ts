import type { ListItem } from '../../utils/content';
import { useGetThumbnailURL } from '../../providers/environment';

/** The address of an item's picture: its medium image when the set has one (even empty), else the large. */
export function useItemThumbnailURL(item: ListItem | null | undefined): string {
  const set = item?.Thumbnails;
  const name = set && 'medium' in set ? set.medium : set?.large;
  return useGetThumbnailURL(name);
}

/** "error" stands for no picture: the image box is drawn empty. */
export const imageSource = (url: string | undefined) => (url && url !== 'error' ? url : undefined);
