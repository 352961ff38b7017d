/*
 * Supplies the storage address and app id from the environment context, so callers pass only the
 * name.
 */
import { getThumbnailURL } from '../../utils/thumbnails';
import { useEnvironment } from './EnvironmentProvider';

export function useGetThumbnailURL(name: string | null | undefined): string {
  const { APP_ID, BASE_STORAGE_URL } = useEnvironment();
  return getThumbnailURL(name, BASE_STORAGE_URL, APP_ID);
}
