/*
 * Runs `buildItemActions` against hand-made dependencies and checks two things: the labels it
 * returns, and what happens when an entry is pressed. The lists, the download calls, the guard
 * reads and the toast are jest mocks, while the real `fetchCollectionItems` and
 * `getLibraryProperties` run, so collection counts and list names come from production code.
 * `makeDeps` builds a fresh set for each use, which keeps recorded calls from leaking between
 * cases. The press tests go through `press`, which builds one action, fires it and waits for its
 * follow-up work.
 */
import { getLibraryProperties } from '../../../providers/appProperties';
import { fetchCollectionItems } from '../../../downloads/fetchCollectionItems';
import type { DownloadStatus } from '../../../downloads/types';
import type { ContentCollection, ListItem } from '../../../utils/content';
import { buildItemActions, type ItemActionDeps } from '../itemActions';
import { type MenuOptions } from '../menuOptions';

const ALL: MenuOptions[] = [
  'ADD_AND_REMOVE_TO_FAVORITES',
  'ADD_AND_REMOVE_TO_WATCH_LIST',
  'ADD_TO_PLAYLIST',
  'DOWNLOAD_AND_REMOVE_DOWNLOAD',
  'SCHEDULE',
  'DELETE',
  'RENAME',
  'COLLECTION_ITEMS_COUNT',
  'CANCEL',
];

/**
 * 300 and 301 contain each other, and both hold video 7, once with a numeric id and once with a
 * text id. Counting the items under 300 must therefore stop at the loop and treat 7 and '7' as the
 * same video to arrive at 1.
 */
const COLLECTIONS: ContentCollection[] = [
  { TabId: 300, Type: 'collection', Items: [{ ChildId: 301, Type: 'collection' }, { ChildId: 7, Type: 'video' }] },
  { TabId: 301, Type: 'collection', Items: [{ ChildId: '7', Type: 'video' }, { ChildId: 300, Type: 'collection' }] },
  { TabId: 302, Type: 'collection', Items: [] },
];

const VIDEO: ListItem = { Id: 7, Type: 'video', DataSource: 'Quarno', SourceId: 'src-7', Title: 'Class' };

/**
 * The defaults describe the plain case: signed in, connected, on neither list, not downloaded, and
 * list changes that succeed. A test overrides only what differs, either through `overrides` or by
 * changing a mock on the result.
 */
function makeDeps(overrides: Partial<ItemActionDeps> = {}) {
  // A factory rather than one shared object, so favourites and watchlist record their calls
  // separately.
  const list = () => ({ isOn: jest.fn(() => false), put: jest.fn(async () => true), remove: jest.fn(async () => true) });
  const base = {
    // The "~" marks text that went through translation: a missing mark in an expected string means
    // the part was used as it stands, and a text translated twice would carry two.
    translate: (text: string) => `~${text}`,
    library: getLibraryProperties({ CustomWatchlistLabel: 'Saved Classes' }),
    favourites: list(),
    watchlist: list(),
    downloads: {
      fetchDownloadState: jest.fn<DownloadStatus, [unknown, unknown]>(() => 'notDownloaded'),
      downloadItem: jest.fn(),
      cancelDownload: jest.fn(),
      deleteDownloadedItem: jest.fn(),
      fetchCollectionItems,
    },
    // Both ids are compared as numbers because the items below carry text ids such as '300' while
    // the collections have numeric ones.
    getCollectionById: (id: number | string) => COLLECTIONS.find((c) => Number(c.TabId) === Number(id)),
    isLoggedIn: jest.fn(() => true),
    isConnected: jest.fn(() => true),
    showToast: jest.fn(),
  };
  // Overrides replace plain functions; the mocks the tests reach for stay typed as mocks.
  return { ...base, ...overrides } as typeof base;
}

/**
 * Awaits the build and keeps only the label texts, in the order returned.
 */
const labels = async (codes: MenuOptions[], item: ListItem, deps = makeDeps()) =>
  (await buildItemActions(codes, { item }, deps)).map((action) => action.label);

describe('buildItemActions labels', () => {
  it('labels every code in order, the list labels untranslated', async () => {
    // The list names come without a "~" after "Add to". `COLLECTION_ITEMS_COUNT` has no label of
    // its own and takes the default one, hence "~Cancel" twice at the end.
    expect(await labels(ALL, VIDEO)).toEqual([
      '~Add to Favorites',
      '~Add to Saved Classes',
      '~Add to Playlist',
      '~Download',
      '~Schedule',
      '~Delete',
      '~Rename',
      '~Cancel',
      '~Cancel',
    ]);
  });

  // The item's id is the text '7' here, yet `isOn` must be asked with the number 7.
  it('offers removal for an item already on both lists, looked up by number and type', async () => {
    const deps = makeDeps();
    deps.favourites.isOn.mockReturnValue(true);
    deps.watchlist.isOn.mockReturnValue(true);
    expect(await labels(ALL.slice(0, 2), { ...VIDEO, Id: '7' }, deps)).toEqual(['~Remove from Favorites', '~Remove from Saved Classes']);
    expect(deps.favourites.isOn).toHaveBeenCalledWith(7, 'video');
  });

  // Each row asks for the same two codes and shows what the item's type leaves of them: a
  // collection loses Schedule and gains a count, a post loses Download, a video keeps both. A
  // count of 0 takes the plural, and only 1 takes the singular.
  it.each([
    ['collection of one video (through a loop)', { Id: '300', Type: 'collection' }, ['~Download (1 ~item)']],
    ['empty collection', { Id: '302', Type: 'collection' }, ['~Download (0 ~items)']],
    ['post', { Id: 9, Type: 'post' }, ['~Schedule']],
    ['video', VIDEO, ['~Download', '~Schedule']],
  ] as const)('a %s', async (_name, item, expected) => {
    expect(await labels(['DOWNLOAD_AND_REMOVE_DOWNLOAD', 'SCHEDULE'], item as ListItem)).toEqual(expected);
  });

  it.each([
    ['downloaded', '~Remove from Downloads'],
    ['isDownloading', '~Cancel Download'],
  ] as const)('shows the %s state', async (state, label) => {
    const deps = makeDeps();
    deps.downloads.fetchDownloadState.mockReturnValue(state);
    expect(await labels(['DOWNLOAD_AND_REMOVE_DOWNLOAD'], VIDEO, deps)).toEqual([label]);
    expect(deps.downloads.fetchDownloadState).toHaveBeenCalledWith(7, 'video');
  });

  // Hiding downloads removes the download entry itself, whatever the item's state, and the
  // remaining code is still labelled.
  it('leaves "Cancel" alone for audio downloads when downloads are hidden', async () => {
    const deps = makeDeps({ library: getLibraryProperties({ HideSidebarDownloads: '1' }) });
    expect(await labels(['DOWNLOAD_AND_REMOVE_DOWNLOAD', 'CANCEL'], VIDEO, deps)).toEqual(['~Cancel']);
  });
});

describe('buildItemActions presses', () => {
  const press = async (code: MenuOptions, deps: ReturnType<typeof makeDeps>, extra = {}) => {
    const [action] = await buildItemActions([code], { item: VIDEO, ...extra }, deps);
    // `onPress` returns before the list request settles, so the two awaited ticks let its `then`
    // callback run before the test looks at the toasts.
    action.onPress?.();
    await Promise.resolve();
    await Promise.resolve();
  };

  // One guard condition fails per row, so each row proves its own toast.
  it.each([
    ['signed out', { isLoggedIn: () => false }, { type: 'cross', title: '~Please login or subscribe' }],
    ['offline', { isConnected: () => false }, { type: 'noWifi', title: '~No Internet Connection' }],
  ])('guards every member action when %s', async (_name, overrides, toast) => {
    for (const code of ['ADD_AND_REMOVE_TO_FAVORITES', 'ADD_TO_PLAYLIST', 'DOWNLOAD_AND_REMOVE_DOWNLOAD', 'SCHEDULE'] as const) {
      // New dependencies for each code; with shared ones, a toast from an earlier code would
      // satisfy the check for a later one.
      const deps = makeDeps(overrides);
      const onAddToPlaylist = jest.fn();
      const onSchedule = jest.fn();
      await press(code, deps, { onAddToPlaylist, onSchedule });
      expect(deps.showToast).toHaveBeenCalledWith(toast);
      expect(deps.favourites.put).not.toHaveBeenCalled();
      expect(deps.downloads.downloadItem).not.toHaveBeenCalled();
      expect(onAddToPlaylist).not.toHaveBeenCalled();
      expect(onSchedule).not.toHaveBeenCalled();
    }
  });

  // The action is built while `signedIn` is false and pressed after it turns true. A guard that
  // had stored the value at build time would show the login toast here. No waiting is needed since
  // the guard runs synchronously.
  it('reads the guard at press time, not when the sheet was built', async () => {
    let signedIn = false;
    const deps = makeDeps({ isLoggedIn: () => signedIn });
    const [action] = await buildItemActions(['ADD_TO_PLAYLIST'], { item: VIDEO, onAddToPlaylist: jest.fn() }, deps);
    signedIn = true;
    action.onPress?.();
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  // Deleting a finished download is the one download action without the guard, so it works with
  // both conditions failing.
  it('removes a download for a signed-out member offline', async () => {
    const deps = makeDeps({ isLoggedIn: () => false, isConnected: () => false });
    deps.downloads.fetchDownloadState.mockReturnValue('downloaded');
    await press('DOWNLOAD_AND_REMOVE_DOWNLOAD', deps);
    expect(deps.downloads.deleteDownloadedItem).toHaveBeenCalledWith(VIDEO);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it('adds to the watchlist with the optimistic toast and the item body', async () => {
    const deps = makeDeps();
    await press('ADD_AND_REMOVE_TO_WATCH_LIST', deps);
    // Inside the toast the list name is translated as well, unlike in the entry's label, so both
    // parts carry a "~".
    expect(deps.showToast).toHaveBeenCalledWith({ type: 'tick', title: "~Successfully added to '~Saved Classes'" });
    expect(deps.watchlist.put).toHaveBeenCalledWith({ DataSource: 'Quarno', ItemType: 'video', ItemId: 7, SourceItemId: 'src-7' });
  });

  // The item is already on the list, so the press calls `remove`. Its `false` result adds the
  // error toast as a second call, and comparing the whole call list pins the order of the two.
  it('removes from favourites and reports a refused change after the optimistic toast', async () => {
    const deps = makeDeps();
    deps.favourites.isOn.mockReturnValue(true);
    deps.favourites.remove.mockResolvedValue(false);
    await press('ADD_AND_REMOVE_TO_FAVORITES', deps);
    expect(deps.showToast.mock.calls).toEqual([
      [{ type: 'cross', title: "~Successfully removed from '~Favorites'" }],
      [{ type: 'cross', title: "~Oops, there was an error updating '~Favorites'" }],
    ]);
    expect(deps.favourites.put).not.toHaveBeenCalled();
  });

  // These handlers are handed over as `onPress` directly, so being signed out does not stop them.
  it.each([
    ['DELETE', 'onDelete'],
    ['RENAME', 'onRenamePlaylist'],
  ] as const)('runs %s without the guard', async (code, handler) => {
    const deps = makeDeps({ isLoggedIn: () => false });
    const action = jest.fn();
    await press(code, deps, { [handler]: action });
    expect(action).toHaveBeenCalled();
  });
});
