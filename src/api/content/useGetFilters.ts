/*
 * Supplies the search filters through `useCachedList`, from the account service and with its key,
 * unlike the other catalogue lists. Each reply passes `reduceFilters` before it is compared with
 * the held list and stored.
 */
import { useRequestEnvironment } from '../network/requestContext';
import { StorageKeys } from '../../utils/content';
import { reduceFilters, type SearchFilter } from '../../utils/content/searchFilters';
import { AUTH_API_URLS } from '../urls';
import { useCachedList } from './useCachedList';

/** The enabled search filters; the stored copy is already reduced. */
export function useGetFilters() {
  const { BASE_AUTH_URL, APP_ID, AUTH_API_KEY } = useRequestEnvironment();
  const { list, ...rest } = useCachedList<SearchFilter>({
    url: AUTH_API_URLS(BASE_AUTH_URL).FILTERS(APP_ID),
    apiKey: AUTH_API_KEY,
    stored: StorageKeys.Filters,
    prepare: reduceFilters,
  });
  return { ...rest, filters: list };
}
