export { DataProvider } from './DataProvider';
export { ContentContext, useContent } from './ContentContext';
export { convertLocalization, useConvertLocalization } from './convertLocalization';
export type { ContentContextValue, VideoStreamPosition } from './types';
export { useDataVersionChanged } from './useDataVersionChanged';
export { useGetVideoSteamPositions } from './useGetVideoSteamPositions';
