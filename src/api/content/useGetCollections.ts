/*
 * Supplies the app's collections through `useCachedList`, which requests them at mount, shows the
 * stored copy meanwhile and keeps the last good list; here `list` is just given its public name.
 */
import { useRequestEnvironment } from '../network/requestContext';
import { StorageKeys, type ContentCollection } from '../../utils/content';
import { CONTENT_API_URLS } from '../urls';
import { useCachedList } from './useCachedList';

export function useGetCollections() {
  const { BASE_CONTENT_URL, APP_ID, API_ENV, CONTENT_API_KEY } = useRequestEnvironment();
  const { list, ...rest } = useCachedList<ContentCollection>({
    url: CONTENT_API_URLS(BASE_CONTENT_URL).COLLECTIONS(APP_ID, API_ENV),
    apiKey: CONTENT_API_KEY,
    stored: StorageKeys.Collections,
  });
  return { ...rest, collections: list };
}
