/*
 * Checks the pure mapping from settings to library flags and labels, with no rendering involved.
 */
import { getLibraryProperties } from '../useProperties';

describe('useProperties values', () => {
  it('without a record: nothing hidden, default labels', () => {
    expect(getLibraryProperties(undefined)).toEqual({
      hideFavourites: false,
      hideWatchlist: false,
      hideDownloads: false,
      hideAudioDownloads: false,
      favouritesText: 'Favorites',
      watchlistText: 'My List',
      downloadsText: 'Downloads',
      audioDownloadsText: 'Audio Downloads',
      watchedText: 'Recently Watched',
    });
  });

  // Only the string '1' hides an entry, so 'true' leaves downloads visible. An empty label is kept
  // as it is, and a label without a key gets its default even when others are customised.
  it.each([
    [{ HideSidebarWatchlist: '1', HideSidebarFavourites: '0' }, { hideWatchlist: true, hideFavourites: false }],
    [{ HideSidebarDownloads: 'true', HideSidebarAudioDownloads: '1' }, { hideDownloads: false, hideAudioDownloads: true }],
    [{ CustomWatchlistLabel: 'Saved' }, { watchlistText: 'Saved', favouritesText: 'Favorites' }],
    [{ CustomRecentlyWatchedLabel: '', CustomDownloadsLabel: 'Offline' }, { watchedText: '', downloadsText: 'Offline' }],
  ])('%j gives %j', (properties, expected) => {
    expect(getLibraryProperties(properties)).toMatchObject(expected);
  });
});
