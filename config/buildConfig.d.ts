/**
 * Declares the types of the CommonJS configuration module, whose reader splits environment values
 * into config and settings.
 */
export type BuildConfig = Record<string, string>;
export const DEV_SERVICES_ORIGIN: string;
export const BUILD_CONFIG_DEFAULTS: BuildConfig;
export const APP_SETTINGS_DEFAULTS: BuildConfig;
export function readBuildConfig(env: Record<string, string | undefined>): {
  config: BuildConfig;
  settings: BuildConfig;
};
