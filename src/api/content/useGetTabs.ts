import { useMemo } from 'react';

import { deriveTabs } from '../../providers/data/tabMenus';
import { useEnvironment } from '../../providers/environment';
import { StorageKeys, type ContentTab } from '../../utils/content';
import { CONTENT_API_URLS } from '../urls';
import { useCachedList } from './useCachedList';

/** The main tabs, with the tab-bar and TV menus made from them. */
export function useGetTabs() {
  const { BASE_CONTENT_URL, APP_ID, API_ENV, CONTENT_API_KEY } = useEnvironment();
  const { list, ...rest } = useCachedList<ContentTab>({
    url: CONTENT_API_URLS(BASE_CONTENT_URL).MAIN_TAB(APP_ID, API_ENV),
    apiKey: CONTENT_API_KEY,
    stored: StorageKeys.Tabs,
  });
  const derived = useMemo(() => deriveTabs(list), [list]);
  return { ...rest, ...derived };
}
