import type { ThumbnailSet } from '../../utils/content';
import { getThumbnailURL } from '../../utils/thumbnails';

/** The fields of a catalogue record that its plain thumbnail reads. */
export type ThumbnailRecord = {
  Thumbnail?: string | null;
  Thumbnails?: ThumbnailSet | null;
  ThumbnailURL?: string | null;
  ThumbnailSource?: string | null;
  MediaType?: string | null;
  Duration?: string | null;
};

export type ThumbnailSize = 'small' | 'medium' | 'large';

/** Names of 4 characters or fewer are placeholders, not pictures. */
const usable = (name: string | null | undefined): name is string => typeof name === 'string' && name.length > 4;

const SIZES: readonly string[] = ['small', 'medium', 'large'] satisfies ThumbnailSize[];

function pickFromSet(set: ThumbnailSet, size: ThumbnailSize): string | undefined {
  if (size === 'small') return usable(set.small) ? set.small : set.medium;
  if (size === 'medium') return usable(set.medium) ? set.medium : set.small;
  return usable(set.large) ? set.large : set.source;
}

/** The picture name of a record for the size asked (any other size keeps `Thumbnail`), falling back to its address fields. */
export function thumbnailName(item: ThumbnailRecord, imageSizeToUse?: string): string | undefined {
  let name = item.Thumbnail ?? undefined;
  if (imageSizeToUse && item.Thumbnails && SIZES.includes(imageSizeToUse)) {
    name = pickFromSet(item.Thumbnails, imageSizeToUse as ThumbnailSize);
  }
  if (!usable(name)) name = item.ThumbnailURL || item.ThumbnailSource || undefined;
  return name;
}

/** The app's image address of a name; no name, no address. */
export function thumbnailAddress(
  name: string | undefined,
  storage: { BASE_STORAGE_URL: string; APP_ID: string },
): string | undefined {
  return name ? getThumbnailURL(name, storage.BASE_STORAGE_URL, storage.APP_ID) : undefined;
}
