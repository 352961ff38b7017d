export { AppPropertiesProvider } from './AppPropertiesProvider';
export { AppPropertiesContext, useAppProperties, useAppPropertiesRecord } from './AppPropertiesContext';
export { useProperties, getLibraryProperties, type LibraryProperties } from './useProperties';
export { useAppState } from './useAppState';
export type { AppProperties, AppPropertiesContextValue, CodePushOption, OnboardingSlide } from './types';
