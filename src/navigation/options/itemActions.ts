/*
 * Turns option codes into labelled, pressable entries for one item. Codes that do not suit the
 * item are dropped first, list membership is read once, and then each remaining code is mapped to
 * its entry. Actions that need a signed-in, connected member are wrapped in `guarded`, which
 * checks at the press and shows a toast instead of acting. Everything outside comes in through
 * `ItemActionDeps`, so no React is needed here.
 */
import type { SavedItem } from '../../api/member/types';
import { ToastType, type ToastMessage } from '../../components/toasts/ToastType';
import type { DownloadsContextValue, GetCollectionById } from '../../downloads/types';
import { type LibraryProperties } from '../../providers/appProperties';
import { ContentType, type ListItem } from '../../utils/content';
import { DownloadStatus } from '../../downloads/types';
import { MenuOptions } from './menuOptions';

/** One entry of an action sheet; an entry without `onPress` only closes the sheet. */
export type ItemAction = { label: string; onPress?: () => void };

export type GetActionsArgs = {
  item: ListItem;
  onDelete?: () => void;
  onRenamePlaylist?: () => void;
  onAddToPlaylist?: () => void;
  onSchedule?: () => void;
};

/**
 * `put` and `remove` resolve to `false` when the change was refused. They are called detached from
 * this object, so they must not rely on `this`.
 */
type SavedListDeps = {
  isOn: (id: number, type?: string) => boolean;
  put: (body: SavedItem) => Promise<boolean>;
  remove: (body: SavedItem) => Promise<boolean>;
};

/** What the actions read and call; the two guard reads happen at press time. */
export interface ItemActionDeps {
  translate: (text: string) => string;
  library: LibraryProperties;
  favourites: SavedListDeps;
  watchlist: SavedListDeps;
  downloads: Pick<
    DownloadsContextValue,
    'fetchDownloadState' | 'downloadItem' | 'cancelDownload' | 'deleteDownloadedItem' | 'fetchCollectionItems'
  >;
  getCollectionById: GetCollectionById;
  isLoggedIn: () => boolean;
  /** Unknown counts as not connected. */
  isConnected: () => boolean;
  showToast: (message: ToastMessage) => void;
}

/**
 * The id is passed on as the item carries it, without the number conversion used for the
 * membership lookup.
 */
function savedBody(item: ListItem): SavedItem {
  return { DataSource: item.DataSource, ItemType: item.Type, ItemId: item.Id, SourceItemId: item.SourceId };
}

/** The labelled actions for one item, in the order of the codes. */
export async function buildItemActions(
  codes: readonly MenuOptions[],
  { item, onDelete, onRenamePlaylist, onAddToPlaylist, onSchedule }: GetActionsArgs,
  deps: ItemActionDeps,
): Promise<ItemAction[]> {
  const { translate: t, library, showToast } = deps;
  // Dropping happens before any entry is built, so a post or a hidden download never triggers a
  // state lookup or an item count.
  const dropped = new Set<MenuOptions>();
  if (item.Type === ContentType.collection) dropped.add(MenuOptions.SCHEDULE);
  if (item.Type === ContentType.post || library.hideDownloads) dropped.add(MenuOptions.DOWNLOAD_AND_REMOVE_DOWNLOAD);
  const itemCodes = codes.filter((code) => !dropped.has(code));

  // Item ids may be text, but the membership lookups take numbers.
  const id = Number(item.Id);
  // Read once at build time, so a press does what its label announced even if the list has changed
  // since.
  const onFavourites = deps.favourites.isOn(id, item.Type);
  const onWatchlist = deps.watchlist.isOn(id, item.Type);

  // Login is checked before the connection, so a signed-out member who is offline sees only the
  // login toast. A missing `action` passes the guard and does nothing.
  const guarded = (action?: () => void) => () => {
    if (!deps.isLoggedIn()) {
      showToast({ type: ToastType.cross, title: t('Please login or subscribe') });
      return;
    }
    if (!deps.isConnected()) {
      showToast({ type: ToastType.noWifi, title: t('No Internet Connection') });
      return;
    }
    action?.();
  };

  const toggle = (list: SavedListDeps, isOn: boolean, label: string): ItemAction => {
    const quoted = `'${t(label)}'`;
    return {
      label: `${t(isOn ? 'Remove from' : 'Add to')} ${label}`,
      onPress: guarded(() => {
        // The success toast comes before the request, so the member gets an answer at once; a
        // refused change then adds an error toast after it.
        showToast(
          isOn
            ? { type: ToastType.cross, title: `${t('Successfully removed from')} ${quoted}` }
            : { type: ToastType.tick, title: `${t('Successfully added to')} ${quoted}` },
        );
        void (isOn ? list.remove : list.put)(savedBody(item)).then((ok) => {
          if (!ok) showToast({ type: ToastType.cross, title: `${t('Oops, there was an error updating')} ${quoted}` });
        });
      }),
    };
  };

  // The state picks the entry: downloaded offers removal, downloading offers cancelling, and the
  // rest offers a download.
  const downloadAction = async (): Promise<ItemAction> => {
    const { downloads } = deps;
    const state = downloads.fetchDownloadState(item.Id, item.Type);
    if (state === DownloadStatus.downloaded) {
      // Not guarded, so a finished download can be removed while signed out or offline.
      return { label: t('Remove from Downloads'), onPress: () => downloads.deleteDownloadedItem(item) };
    }
    if (state === DownloadStatus.isDownloading) {
      return { label: t('Cancel Download'), onPress: guarded(() => downloads.cancelDownload(item)) };
    }
    let label = t('Download');
    if (item.Type === ContentType.collection) {
      // Counting is the only step here that waits. One item gives "Download (1 item)", none gives
      // "Download (0 items)".
      const count = (await downloads.fetchCollectionItems(item, deps.getCollectionById)).length;
      label = `${label} (${count} ${t(count === 1 ? 'item' : 'items')})`;
    }
    return { label, onPress: guarded(() => downloads.downloadItem(item)) };
  };

  const actionFor = async (code: MenuOptions): Promise<ItemAction> => {
    switch (code) {
      case MenuOptions.ADD_AND_REMOVE_TO_WATCH_LIST:
        return toggle(deps.watchlist, onWatchlist, library.watchlistText);
      case MenuOptions.ADD_AND_REMOVE_TO_FAVORITES:
        return toggle(deps.favourites, onFavourites, library.favouritesText);
      case MenuOptions.ADD_TO_PLAYLIST:
        return { label: t('Add to Playlist'), onPress: guarded(onAddToPlaylist) };
      case MenuOptions.DOWNLOAD_AND_REMOVE_DOWNLOAD:
        return downloadAction();
      case MenuOptions.SCHEDULE:
        return { label: t('Schedule'), onPress: guarded(onSchedule) };
      case MenuOptions.DELETE:
        return { label: t('Delete'), onPress: onDelete };
      case MenuOptions.RENAME:
        return { label: t('Rename'), onPress: onRenamePlaylist };
      // Takes `CANCEL` and also `COLLECTION_ITEMS_COUNT`; without `onPress` the entry only closes
      // the sheet.
      default:
        return { label: t('Cancel') };
    }
  };

  // `Promise.all` returns results in the order of the codes, even when a collection's count
  // finishes last.
  return Promise.all(itemCodes.map(actionFor));
}
