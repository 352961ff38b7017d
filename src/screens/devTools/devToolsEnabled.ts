import { getAppSettings } from '../../app/buildConfig';

/** Development screens are part of a build only when its settings ask for them. */
export const DEV_TOOLS_ENABLED = getAppSettings().DEV_TOOLS === '1';

export const DevToolsRoutes = {
  DevTools: 'DevTools',
  DesignGallery: 'DesignGallery',
} as const;
