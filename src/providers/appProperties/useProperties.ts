/*
 * Derives the library's visibility flags and labels from the settings record, as a plain function
 * and as a memoised hook.
 */
import { useMemo } from 'react';

import type { AppProperties } from '../../utils/content/appProperties';

export type LibraryProperties = {
  hideFavourites: boolean;
  hideWatchlist: boolean;
  hideDownloads: boolean;
  hideAudioDownloads: boolean;
  favouritesText: string;
  watchlistText: string;
  downloadsText: string;
  audioDownloadsText: string;
  watchedText: string;
};

// Only a missing key falls back: a label set to "" is shown as "".
function label(value: unknown, fallback: string): string {
  // Other types become text, so a label of 5 is shown as "5".
  return value === undefined || value === null ? fallback : String(value);
}

/**
 * Accepts a missing record: every flag is then false, since undefined is not '1', and every label
 * takes its default. The number 1 does not hide anything either.
 */
export function getLibraryProperties(properties?: AppProperties | null): LibraryProperties {
  const p = properties ?? {};
  return {
    hideFavourites: p.HideSidebarFavourites === '1',
    hideWatchlist: p.HideSidebarWatchlist === '1',
    hideDownloads: p.HideSidebarDownloads === '1',
    hideAudioDownloads: p.HideSidebarAudioDownloads === '1',
    favouritesText: label(p.CustomFavoritesLabel, 'Favorites'),
    watchlistText: label(p.CustomWatchlistLabel, 'My List'),
    downloadsText: label(p.CustomDownloadsLabel, 'Downloads'),
    audioDownloadsText: label(p.CustomAudioDownloadsLabel, 'Audio Downloads'),
    watchedText: label(p.CustomRecentlyWatchedLabel, 'Recently Watched'),
  };
}

/** The library's hide flags and labels, ready to use. */
export function useProperties(properties?: AppProperties | null): LibraryProperties {
  // Keyed on the record's identity, so a new but equal record gives a new result object.
  return useMemo(() => getLibraryProperties(properties), [properties]);
}
