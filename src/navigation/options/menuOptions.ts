import type { AppProperties } from '../../providers/appProperties';
import { type ContentTab, LibraryContentTypeEnum } from '../../utils/content';
import { DynamicComponentEnum } from '../templates';

/** The option codes of an item's sheet; each value is its own name. */
export const MenuOptions = {
  ADD_AND_REMOVE_TO_WATCH_LIST: 'ADD_AND_REMOVE_TO_WATCH_LIST',
  ADD_AND_REMOVE_TO_FAVORITES: 'ADD_AND_REMOVE_TO_FAVORITES',
  ADD_TO_PLAYLIST: 'ADD_TO_PLAYLIST',
  DOWNLOAD_AND_REMOVE_DOWNLOAD: 'DOWNLOAD_AND_REMOVE_DOWNLOAD',
  COLLECTION_ITEMS_COUNT: 'COLLECTION_ITEMS_COUNT',
  SCHEDULE: 'SCHEDULE',
  DELETE: 'DELETE',
  RENAME: 'RENAME',
  CANCEL: 'CANCEL',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the union of its values share a name
export type MenuOptions = (typeof MenuOptions)[keyof typeof MenuOptions];

const { ADD_AND_REMOVE_TO_FAVORITES: F, ADD_AND_REMOVE_TO_WATCH_LIST: W, ADD_TO_PLAYLIST: P } = MenuOptions;
const { DOWNLOAD_AND_REMOVE_DOWNLOAD: D, SCHEDULE: S, CANCEL: C, DELETE, RENAME } = MenuOptions;

const OPTIONS_BY_LIST_KIND: Readonly<Record<string, readonly MenuOptions[]>> = {
  [LibraryContentTypeEnum.Favourites]: [F, W, P, D, S, C],
  [LibraryContentTypeEnum.Downloads]: [F, W, P, D, S, C],
  [LibraryContentTypeEnum.Watched]: [F, W, P, D, S, C],
  [LibraryContentTypeEnum.Watchlist]: [W, F, P, D, S, C],
  [LibraryContentTypeEnum.PlaylistItem]: [DELETE, F, P, D, S, C],
  [LibraryContentTypeEnum.Playlists]: [DELETE, RENAME, C],
  [LibraryContentTypeEnum.AudioDownloads]: [D, C],
};
const OTHER_LIST_KINDS: readonly MenuOptions[] = [F, P, D, S, C];

export type MainTabPresence = { calendar: boolean; library: boolean };

/** Whether a Calendar and a Library main tab exist. */
export function mainTabPresence(tabs: readonly ContentTab[]): MainTabPresence {
  const main = tabs.filter((tab) => tab.IsMainTab).map((tab) => Number(tab.TemplateId));
  return { calendar: main.includes(DynamicComponentEnum.Calendar), library: main.includes(DynamicComponentEnum.Library) };
}

/** The option codes a kind of list offers, thinned by the app properties and the main tabs. */
export function optionCodesFor(
  listKind: string,
  properties: AppProperties | undefined,
  mainTabs: MainTabPresence,
): MenuOptions[] {
  const p = properties ?? {};
  const dropped = new Set<MenuOptions>();
  if (p.HideSidebarFavourites === '1') dropped.add(F);
  if (p.HideSidebarWatchlist === '1') dropped.add(W);
  if (!mainTabs.calendar || p.HideVideoSchedulingButton === '1') dropped.add(S);
  if (!mainTabs.library) dropped.add(P);
  const codes = Object.hasOwn(OPTIONS_BY_LIST_KIND, listKind) ? OPTIONS_BY_LIST_KIND[listKind] : OTHER_LIST_KINDS;
  return codes.filter((code) => !dropped.has(code));
}
