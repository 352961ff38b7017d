/*
 * Supplies the app's videos through `useCachedList`, so they come from storage at first, then from
 * each good reply, and can be sent for again after a failure.
 */
import { useRequestEnvironment } from '../network/requestContext';
import { StorageKeys, type ContentVideo } from '../../utils/content';
import { CONTENT_API_URLS } from '../urls';
import { useCachedList } from './useCachedList';

export function useGetVideos() {
  const { BASE_CONTENT_URL, APP_ID, API_ENV, CONTENT_API_KEY } = useRequestEnvironment();
  const { list, ...rest } = useCachedList<ContentVideo>({
    url: CONTENT_API_URLS(BASE_CONTENT_URL).VIDEOS(APP_ID, API_ENV),
    apiKey: CONTENT_API_KEY,
    stored: StorageKeys.Videos,
  });
  return { ...rest, videos: list };
}
