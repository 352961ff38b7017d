import { getAppSettings } from '../../platform/buildConfig';

/** Development screens are part of a build only when its settings ask for them. */
export const DEV_TOOLS_ENABLED = getAppSettings().DEV_TOOLS === '1';

export const DevToolsRoutes = {
  DevMenu: 'DevMenu',
  DevTools: 'DevTools',
  DesignGallery: 'DesignGallery',
} as const;

/** In builds with the development screens, "screen" links may open them (the browser tests' way in). */
export const DEV_TOOLS_LINKABLE: readonly string[] = DEV_TOOLS_ENABLED ? Object.values(DevToolsRoutes) : [];
