import { BUILD_CONFIG_DEFAULTS, DEV_SERVICES_ORIGIN } from '../../config/buildConfig';

/** The demo values the app is built with by default; the services accept only these. */
export type ServiceConfig = {
  appId: string;
  contentKey: string;
  authKey: string;
  passportKey: string;
  oneSignalAppId: string;
  oneSignalToken: string;
  /** Public origin of these services, used in the media addresses they hand out. */
  origin: string;
  storageBase: string;
};

export function serviceConfig(origin: string = DEV_SERVICES_ORIGIN): ServiceConfig {
  const trimmed = origin.replace(/\/+$/, '');
  return {
    appId: BUILD_CONFIG_DEFAULTS.APP_ID,
    contentKey: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY,
    authKey: BUILD_CONFIG_DEFAULTS.AUTH_API_KEY,
    passportKey: BUILD_CONFIG_DEFAULTS.PASSPORT_API_KEY,
    oneSignalAppId: BUILD_CONFIG_DEFAULTS.ONESIGNAL_APP_ID,
    oneSignalToken: BUILD_CONFIG_DEFAULTS.ONESIGNAL_APP_TOKEN,
    origin: trimmed,
    storageBase: `${trimmed}/storage`,
  };
}
