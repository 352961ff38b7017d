/*
 * Supplies the main tabs from the cached list and derives the menus from them on the device.
 */
import { useMemo } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import { StorageKeys, type ContentTab } from '../../utils/content';
import { deriveTabs } from '../../utils/content/tabMenus';
import { CONTENT_API_URLS } from '../urls';
import { useCachedList } from './useCachedList';

/** The main tabs, with the tab-bar and TV menus made from them. */
export function useGetTabs() {
  const { BASE_CONTENT_URL, APP_ID, API_ENV, CONTENT_API_KEY } = useRequestEnvironment();
  const { list, ...rest } = useCachedList<ContentTab>({
    url: CONTENT_API_URLS(BASE_CONTENT_URL).MAIN_TAB(APP_ID, API_ENV),
    apiKey: CONTENT_API_KEY,
    stored: StorageKeys.Tabs,
  });
  // `useCachedList` keeps the same array for a reply with equal content, so such a reply does not
  // build the menus again.
  const derived = useMemo(() => deriveTabs(list), [list]);
  return { ...rest, ...derived };
}
