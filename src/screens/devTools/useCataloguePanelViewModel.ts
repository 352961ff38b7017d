/*
 * Condenses the app's properties, catalogue and connection state into label and value rows for the
 * development panel. Everything is read from the providers, and nothing is fetched or changed
 * here. Each row's key becomes part of its test id, so keys must be unique.
 */
import { useMemo } from 'react';

import { useAppProperties } from '../../providers/appProperties';
import { useContent, useConvertLocalization } from '../../providers/data';
import { useNetwork } from '../../providers/network';

export type CatalogueRow = { testID: string; label: string; value: string };

/** A text any customer language translates, to show which translations are in use. */
export const TRANSLATION_SAMPLE = 'Sign in';

/**
 * Only undefined turns into a dash. A count of 0 is shown as "0" and an empty string stays empty,
 * so an unset property can be told from an empty one.
 */
const row = (key: string, label: string, value: string | number | undefined): CatalogueRow => ({
  testID: `dev-catalogue-${key}`,
  label,
  value: value === undefined ? '—' : String(value),
});

export function useCataloguePanelViewModel(): CatalogueRow[] {
  const { appPropertiesLoading, appProperties, appPropertiesError } = useAppProperties();
  const { tabs, navMenu, videos, collections, filters, getTabsError, getVideosError, getCollectionsError } =
    useContent();
  const { convertLocalization } = useConvertLocalization();
  const { isConnected } = useNetwork();

  // The rows read only the sizes of the lists, so the dependencies are lengths: a new array of the
  // same size does not rebuild them.
  return useMemo(() => {
    // Each entry is either a falsy error or the request's name, and the filter keeps the names.
    // Errors for tabs and videos give "tabs, videos" in the last row.
    const failed = [
      appPropertiesError && 'properties',
      getTabsError && 'tabs',
      getVideosError && 'videos',
      getCollectionsError && 'collections',
    ].filter(Boolean);
    // `isConnected` has three states, and null must be tested first or an unknown connection would
    // read as "Offline". "Loaded" for the properties means only that loading has ended; a failure
    // shows in the errors row.
    return [
      row('connection', 'Connection', isConnected === null ? 'Unknown' : isConnected ? 'Connected' : 'Offline'),
      row('properties', 'Properties', appPropertiesLoading ? 'Loading' : 'Loaded'),
      row('data-version', 'DataVersion', appProperties?.DataVersion),
      row('language', 'Language', appProperties?.Language),
      row('color-scheme', 'ColorScheme', appProperties?.ColorScheme),
      row('tabs', 'Tabs', tabs.length),
      row('nav-menu', 'Nav menu', navMenu.length),
      row('videos', 'Videos', videos.length),
      row('collections', 'Collections', collections.length),
      row('filters', 'Filters', filters.length),
      row('translated', TRANSLATION_SAMPLE, convertLocalization(TRANSLATION_SAMPLE)),
      row('errors', 'Failed requests', failed.length > 0 ? failed.join(', ') : 'none'),
    ];
  }, [
    appPropertiesLoading,
    appProperties,
    appPropertiesError,
    tabs.length,
    navMenu.length,
    videos.length,
    collections.length,
    filters.length,
    getTabsError,
    getVideosError,
    getCollectionsError,
    convertLocalization,
    isConnected,
  ]);
}
