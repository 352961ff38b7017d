/*
 * Works out which rows the drawer shows from plain inputs, without hooks or navigation;
 * useShowMenuRows later carries out the actions. A Library tab in the menu yields one library row,
 * and otherwise up to four list rows take its place. Profile, FAQs, Support and Preview follow,
 * each under its own condition.
 */
import type { AppProperties } from '../../providers/appProperties';
import { getLibraryProperties } from '../../providers/appProperties/useProperties';
import { defaultFAQsURL, defaultSupportURL, isValidUrl, LibraryContentTypeEnum, type MenuTab } from '../../utils/content';
import { MenuTabScreens } from '../routeNames';
import { getMyLibraryTab } from './getMyLibraryTab';

/** What a row does, kept as data so the choice of rows can be checked on its own. */
export type DrawerRowAction =
  | { kind: 'open'; screen: string; params?: Record<string, unknown> }
  | { kind: 'link'; url: string };

export type DrawerRowPlan = { label: string; action: DrawerRowAction };

/**
 * The menu and properties may be absent. Without a menu there is no library tab, and without
 * properties the Profile, FAQs and Support rows still appear under their fallback labels.
 */
export type DrawerRowInputs = {
  navMenu: readonly MenuTab[] | null | undefined;
  appProperties: AppProperties | null | undefined;
  hasPreviewModulesAccess: boolean;
  translate: (text: string) => string;
};

// Only a missing key falls back; a label present but empty stays empty.
function customLabel(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** The drawer's rows, in display order, for the properties and member at hand. */
export function getDrawerRowPlans({ navMenu, appProperties, hasPreviewModulesAccess, translate }: DrawerRowInputs): DrawerRowPlan[] {
  const p = appProperties ?? {};
  const library = getLibraryProperties(appProperties);
  const libraryTab = getMyLibraryTab(navMenu);
  const rows: DrawerRowPlan[] = [];
  // The four list rows open the same screen and differ in the initialPage they hand over.
  const myLists = (initialPage: string): DrawerRowAction => ({ kind: 'open', screen: MenuTabScreens.MyLists, params: { initialPage } });

  if (libraryTab) {
    // A title needs at least two characters to count: 'TV' is kept as it stands, while an empty or
    // one-character title gives the translated 'My Library'.
    const title = libraryTab.navBarTitle ?? '';
    rows.push({
      label: title.length > 1 ? title : translate('My Library'),
      action: { kind: 'open', screen: MenuTabScreens.Library, params: { item: libraryTab } },
    });
  } else {
    if (!library.hideFavourites) rows.push({ label: library.favouritesText, action: myLists(LibraryContentTypeEnum.Favourites) });
    if (!library.hideWatchlist) rows.push({ label: library.watchlistText, action: myLists(LibraryContentTypeEnum.Watchlist) });
    if (!library.hideDownloads) rows.push({ label: library.downloadsText, action: myLists(LibraryContentTypeEnum.Downloads) });
    if (!library.hideAudioDownloads) {
      rows.push({ label: library.audioDownloadsText, action: myLists(LibraryContentTypeEnum.AudioDownloads) });
    }
  }
  // Only the text '1' hides a row; a missing value, the number 1 or 'true' leaves it visible. The
  // two flags below work the same way.
  if (p.HideSidebarProfile !== '1') {
    rows.push({ label: translate(customLabel(p.CustomProfileLabel, 'Profile')), action: { kind: 'open', screen: MenuTabScreens.Profile } });
  }
  if (p.HideSidebarFAQ !== '1') {
    // The configured address is used only if it passes isValidUrl; otherwise the row keeps working
    // with the default address.
    const url = isValidUrl(p.SidebarFAQURL) ? String(p.SidebarFAQURL) : defaultFAQsURL;
    rows.push({ label: translate(customLabel(p.CustomFAQLabel, 'FAQs')), action: { kind: 'link', url } });
  }
  if (p.HideSidebarSupport !== '1') {
    const url = isValidUrl(p.AppSupportURL) ? String(p.AppSupportURL) : defaultSupportURL;
    rows.push({ label: translate(customLabel(p.CustomSupportLabel, 'Support')), action: { kind: 'link', url } });
  }
  // This label is not passed through translate, unlike the fallback labels above.
  if (hasPreviewModulesAccess) rows.push({ label: 'Preview', action: { kind: 'open', screen: MenuTabScreens.Preview } });
  return rows;
}
