export { EnvironmentContext, EnvironmentProvider, useEnvironment } from './EnvironmentProvider';
export { buildExtraInfoHeaders } from './extraInfoHeaders';
export { injectDeviceAndAppInfo } from './injectDeviceAndAppInfo';
export { isEnvironmentVars } from './isEnvironmentVars';
export { getOTAVersion, useOTAVersion } from './otaVersion';
export type { ApiEnvironment, EnvironmentContextValue, EnvironmentVars } from './types';
export { useSetupEnv } from './useSetupEnv';
export { useGetThumbnailURL } from './useGetThumbnailURL';
