/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the union of its values */
type ValueOf<T> = T[keyof T];

export const TabEnum = {
  DefaultTab: 'DefaultTab',
  ServerTab: 'ServerTab',
} as const;
export type TabEnum = ValueOf<typeof TabEnum>;

export const TVDefaultTabEnum = {
  Search: 'Search',
  Favourites: 'Favourites',
  WatchList: 'WatchList',
  Settings: 'Settings',
} as const;
export type TVDefaultTabEnum = ValueOf<typeof TVDefaultTabEnum>;

/** One entry of a menu of tabs. */
export type MenuTab = {
  tabId: number;
  name: string;
  /** "" when the tab has no icon. */
  iconURL: string;
  type: TabEnum;
  position: number;
  templateId: number;
  navBarTitle?: string;
  /** Built-in entries only. */
  defaultTabType?: TVDefaultTabEnum;
};

/** A menu entry made from a server tab. */
export type ServerTab = MenuTab;

/** The built-in entries of the TV menu, in order. */
export const DEFAULT_MENU_TABS: readonly MenuTab[] = [
  {
    tabId: 0,
    name: 'Search',
    iconURL: 'search.png',
    type: TabEnum.DefaultTab,
    defaultTabType: TVDefaultTabEnum.Search,
    position: 100,
    templateId: 0,
  },
  {
    tabId: 1,
    name: 'Favourites',
    iconURL: 'favourites.png',
    type: TabEnum.DefaultTab,
    defaultTabType: TVDefaultTabEnum.Favourites,
    position: 101,
    templateId: 0,
  },
  {
    tabId: 2,
    name: 'My List',
    iconURL: 'watchlist.png',
    type: TabEnum.DefaultTab,
    defaultTabType: TVDefaultTabEnum.WatchList,
    position: 102,
    templateId: 0,
  },
];

export const SETTINGS_MENU_TAB: MenuTab = {
  tabId: 3,
  name: 'Settings',
  iconURL: 'settings.png',
  type: TabEnum.DefaultTab,
  defaultTabType: TVDefaultTabEnum.Settings,
  position: 103,
  templateId: 0,
};

/** True for anything shaped like a menu tab; `type` itself is not examined. */
export function isServerTab(value: unknown): value is ServerTab {
  if (typeof value !== 'object' || value === null) return false;
  const tab = value as Record<string, unknown>;
  return (
    typeof tab.tabId === 'number' &&
    typeof tab.position === 'number' &&
    typeof tab.templateId === 'number' &&
    typeof tab.name === 'string' &&
    typeof tab.type === 'string' &&
    typeof tab.iconURL === 'string' &&
    (tab.navBarTitle === undefined || tab.navBarTitle === null || typeof tab.navBarTitle === 'string')
  );
}

/** A tab counts as a main tab when its flag is true or the number 1. */
export function isMainTab(tab: { IsMainTab?: boolean | number } | null | undefined): boolean {
  return tab?.IsMainTab === true || tab?.IsMainTab === 1;
}
