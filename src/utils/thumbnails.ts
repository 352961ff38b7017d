import { getAppSettings } from '../platform/buildConfig';

// The tab icons live in the maker's public bucket. Its host is a setting; a
// build without one looks under the app's storage address.
function objectStorageHost(): string {
  const settings = getAppSettings();
  return (settings.OBJECT_STORAGE_HOST || settings.BASE_STORAGE_URL || '').replace(/\/+$/, '');
}

/** Folder of the bottom-tab icons; a tab's icon file name goes right behind it. */
export const MAIN_TAB_ICON_URL = `${objectStorageHost()}/quarno-bucket/images/icons/`;

/**
 * The full address of an image of the app: a name holding "http" is kept as
 * it is, any other goes under the storage address and the app id. "error"
 * stands for no image.
 */
export function getThumbnailURL(name: string | null | undefined, storageUrl: string, appId: string): string {
  if (!name) return 'error';
  if (name.includes('http')) return name;
  return `${storageUrl}/${appId}/images/${name}`;
}
