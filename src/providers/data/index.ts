export { DataProvider } from './DataProvider';
export { ContentContext, useContent } from './ContentContext';
export { convertLocalization, useConvertLocalization } from './convertLocalization';
export type { TranslationMap } from './translations';
export type { ContentContextValue, SearchFilter, SearchFilterOption, VideoStreamPosition } from './types';
export { getNavBarTabsToAdd, getMenuTabsToAdd, getDefaultTVMenu } from './tabMenus';
export { useDataVersionChanged } from './useDataVersionChanged';
export { useGetVideoSteamPositions } from './useGetVideoSteamPositions';
