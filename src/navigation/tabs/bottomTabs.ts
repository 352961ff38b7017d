import type { MenuTab } from '../../utils/content';
import { MAX_BOTTOM_TABS } from '../../utils/platformConstants';
import { MenuTabScreens } from '../routeNames';

export type BottomTab = { routeName: string; tab: MenuTab } | { routeName: typeof MenuTabScreens.More; tab?: undefined };

/**
 * The bar's tabs in server order: all of them when they fit, else the first
 * four and "More". Route names come from the tab ids, so a refreshed menu
 * keeps the stacks of tabs that are still there.
 */
export function getBottomTabs(navMenu: readonly MenuTab[] | null | undefined): BottomTab[] {
  const menu = navMenu ?? [];
  if (menu.length <= MAX_BOTTOM_TABS) return menu.map(toBottomTab);
  return [...menu.slice(0, MAX_BOTTOM_TABS - 1).map(toBottomTab), { routeName: MenuTabScreens.More }];
}

/** The entries the More screen lists: the ones the bar has no room for. */
export function getMoreTabs(navMenu: readonly MenuTab[] | null | undefined): MenuTab[] {
  const menu = navMenu ?? [];
  return menu.length > MAX_BOTTOM_TABS ? menu.slice(MAX_BOTTOM_TABS - 1) : [];
}

function toBottomTab(tab: MenuTab): BottomTab {
  return { routeName: String(tab.tabId), tab };
}
