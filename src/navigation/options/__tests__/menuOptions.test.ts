/*
 * Checks which option codes each list kind offers, how properties and missing main tabs thin them
 * out, and how the main tabs themselves are detected.
 */
import { mainTabPresence, optionCodesFor } from '../menuOptions';

const BOTH = { calendar: true, library: true };
const F = 'ADD_AND_REMOVE_TO_FAVORITES';
const W = 'ADD_AND_REMOVE_TO_WATCH_LIST';
const P = 'ADD_TO_PLAYLIST';
const D = 'DOWNLOAD_AND_REMOVE_DOWNLOAD';
const S = 'SCHEDULE';
const C = 'CANCEL';

describe('optionCodesFor', () => {
  // 'search' and 'toString' are both unlisted kinds and get the fallback set. 'toString' matters
  // because every plain object inherits a member of that name, so a lookup without an own-key
  // check would return a function instead of codes. The last four rows remove codes without
  // changing the order of the rest.
  it.each([
    ['favourites', {}, BOTH, [F, W, P, D, S, C]],
    ['downloads', {}, BOTH, [F, W, P, D, S, C]],
    ['watched', {}, BOTH, [F, W, P, D, S, C]],
    ['watchlist', {}, BOTH, [W, F, P, D, S, C]],
    ['playlistItem', {}, BOTH, ['DELETE', F, P, D, S, C]],
    ['playlists', {}, BOTH, ['DELETE', 'RENAME', C]],
    ['audioDownloads', {}, BOTH, [D, C]],
    ['search', {}, BOTH, [F, P, D, S, C]],
    ['toString', {}, BOTH, [F, P, D, S, C]],
    ['watchlist', { HideSidebarFavourites: '1', HideSidebarWatchlist: '1' }, BOTH, [P, D, S, C]],
    ['favourites', {}, { calendar: true, library: false }, [F, W, D, S, C]],
    ['favourites', {}, { calendar: false, library: true }, [F, W, P, D, C]],
    ['favourites', { HideVideoSchedulingButton: '1' }, BOTH, [F, W, P, D, C]],
  ] as const)('%s with %j and main tabs %j', (kind, properties, tabs, expected) => {
    expect(optionCodesFor(kind, properties, tabs)).toEqual(expected);
  });
});

describe('mainTabPresence', () => {
  it('counts only main tabs, comparing template ids as numbers', () => {
    // The text '17' must still be recognised, while the second tab adds nothing because it is not
    // a main tab.
    expect(
      mainTabPresence([
        { TabId: 1, Type: 'tab', TemplateId: '17', IsMainTab: true },
        { TabId: 2, Type: 'tab', TemplateId: '33', IsMainTab: false },
      ]),
    ).toEqual({ calendar: true, library: false });
  });
});
