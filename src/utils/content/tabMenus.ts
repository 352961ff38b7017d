import type { ContentTab } from './catalogue';
import { DEFAULT_MENU_TABS, isMainTab, type MenuTab, type ServerTab, TabEnum } from './menuTabs';

function serverEntry(tab: ContentTab) {
  return {
    tabId: Number(tab.TabId),
    name: tab.Name ?? '',
    iconURL: tab.Icon ?? '',
    type: TabEnum.ServerTab,
    position: Number(tab.Position ?? 0),
  };
}

/** The tab bar, drawer and "More" entries: main tabs in server order. */
export function getNavBarTabsToAdd(tabs: ContentTab[]): ServerTab[] {
  return tabs
    .filter((tab) => isMainTab(tab))
    .map((tab) => ({ ...serverEntry(tab), templateId: Number(tab.TemplateId), navBarTitle: tab.NavBarTitleText }));
}

/** Server entries of the TV menu, before the built-in ones are added. */
export function getMenuTabsToAdd(tabs: ContentTab[]): MenuTab[] {
  return tabs
    .filter((tab) => isMainTab(tab) && tab.DisplayInTVApp === true && !!tab.Name)
    .map((tab) => ({ ...serverEntry(tab), templateId: 0 }));
}

export function getDefaultTVMenu(): MenuTab[] {
  return DEFAULT_MENU_TABS.map((tab) => ({ ...tab }));
}

export type DerivedTabs = { tabs: ContentTab[]; navMenu: ServerTab[]; tabMenu: MenuTab[] };

export function deriveTabs(tabs: ContentTab[]): DerivedTabs {
  // Array sort is stable, so entries of equal position keep their order.
  const tabMenu = [...getMenuTabsToAdd(tabs), ...getDefaultTVMenu()].sort((a, b) => a.position - b.position);
  return { tabs, navMenu: getNavBarTabsToAdd(tabs), tabMenu };
}
