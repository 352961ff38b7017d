/*
 * Connects the pure `getHeaderFlags` to the content and environment providers.
 */
import { useMemo } from 'react';

import { useContent } from '../../providers/data';
import { useEnvironment } from '../../providers/environment';
import { getThumbnailURL } from '../../utils/thumbnails';
import { getHeaderFlags, type HeaderFlags } from './headerFlags';

/** The header flags of a tab, from its record in the catalogue. */
export function useDrawerOptions(tabId: number | string | null | undefined): HeaderFlags {
  const { getTabById } = useContent();
  const { APP_ID, BASE_STORAGE_URL } = useEnvironment();
  // The same flags object is returned until the tab id, the lookup function or a storage setting
  // changes; a changed `getTabById` is what brings in new tab records.
  return useMemo(
    () => getHeaderFlags(tabId, (id) => getTabById(id), (name) => getThumbnailURL(name, BASE_STORAGE_URL, APP_ID)),
    [tabId, getTabById, APP_ID, BASE_STORAGE_URL],
  );
}
