export { AppPropertiesProvider } from './AppPropertiesProvider';
export { AppPropertiesContext, useAppProperties, useAppPropertiesRecord } from './AppPropertiesContext';
export { useProperties, getLibraryProperties, type LibraryProperties } from './useProperties';
export { useAppState } from './useAppState';
export type { AppPropertiesContextValue } from './types';
// The service's records, under the name most screens already import them by.
export type { AppProperties, CodePushOption, OnboardingSlide } from '../../utils/content/appProperties';
