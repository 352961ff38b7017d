// Build-time configuration: read once from the environment (or .env) when the
// bundle is made, with demo defaults that point at the local dev-services.
// Setting a variable to the empty text leaves that key out of the build.
// Plain CommonJS so that app.config.ts, the dev-services and tests share it.

const DEV_SERVICES_ORIGIN = process.env.DEV_SERVICES_ORIGIN || 'http://127.0.0.1:4010';

/** Keys that come from the build, with their demo defaults. */
const BUILD_CONFIG_DEFAULTS = {
  APP_ID: 'demo-app',
  AUTH_API_KEY: 'demo-auth-key',
  CONTENT_API_KEY: 'demo-content-key',
  PASSPORT_API_KEY: 'demo-passport-key',
  SENTRY_DSN: '',
  BASE_CONTENT_URL: `${DEV_SERVICES_ORIGIN}/content`,
  BASE_AUTH_URL: `${DEV_SERVICES_ORIGIN}/auth`,
  BASE_PASSPORT_URL: `${DEV_SERVICES_ORIGIN}/passport`,
  LEGAL_URL: `${DEV_SERVICES_ORIGIN}/legal/document`,
  POLL_INTERVAL_MS: '900000',
  ONESIGNAL_API_BASE_URL: `${DEV_SERVICES_ORIGIN}/onesignal/api/v1`,
  ONESIGNAL_APP_ID: 'demo-onesignal-app',
  ONESIGNAL_APP_TOKEN: 'demo-onesignal-token',
  BUILD_VERSION: '',
  SOURCE_BRANCH: '',
  APP_BUILD_DATE: '',
  BASE_URL: `${DEV_SERVICES_ORIGIN}/content`,
};

/** Settings of the app itself, not of the customer build. */
const APP_SETTINGS_DEFAULTS = {
  BASE_STORAGE_URL: `${DEV_SERVICES_ORIGIN}/storage`,
  DEFAULT_TRANSLATION_URL: `${DEV_SERVICES_ORIGIN}/content/api/v2/translations`,
  SENTRY_DEV_DSN_ANDROID: '',
  SENTRY_DEV_DSN_IOS: '',
  DEFAULT_FAQS_URL: `${DEV_SERVICES_ORIGIN}/pages/faqs`,
  DEFAULT_SUPPORT_URL: `${DEV_SERVICES_ORIGIN}/pages/support`,
  DEFAULT_TERMS_URL: `${DEV_SERVICES_ORIGIN}/pages/terms`,
  // Scheme and host of the platform's public site, where relative "/uploads/" paths of About texts live.
  UPLOADS_BASE_URL: DEV_SERVICES_ORIGIN,
  // The campaign page of the Jebbit module (asked for in its full-page form).
  JEBBIT_CAMPAIGN_URL: `${DEV_SERVICES_ORIGIN}/pages/jebbit`,
  // Host of the maker's public bucket that holds the tab icons.
  OBJECT_STORAGE_HOST: `${DEV_SERVICES_ORIGIN}/storage`,
  // The update screen's store pages: the Play store page (path "/store/apps/details"),
  // the App Store lookup service (path "/lookup") and the store app's host ("itms-apps").
  // The Android package id (the browser build's stand-in for a bundle id).
  ANDROID_PACKAGE_ID: 'com.quarno.demo',
  PLAY_STORE_URL: `${DEV_SERVICES_ORIGIN}/play`,
  APP_STORE_LOOKUP_URL: `${DEV_SERVICES_ORIGIN}/itunes`,
  APP_STORE_HOST: 'apps.apple.com',
  // Over-the-air updates: the update address and the signing certificate (a file
  // path). Without both, the build takes no updates.
  OTA_UPDATE_URL: '',
  OTA_CODE_SIGNING_CERTIFICATE: '',
  // "1" adds the development screens (design gallery, session and list tools) to the root stack.
  DEV_TOOLS: '',
};

const PREFIX = 'EXPO_PUBLIC_';

function pick(defaults, env) {
  const out = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    const given = env[PREFIX + key];
    if (given === undefined) out[key] = fallback;
    else if (given !== '') out[key] = given;
  }
  return out;
}

function readBuildConfig(env) {
  return { config: pick(BUILD_CONFIG_DEFAULTS, env), settings: pick(APP_SETTINGS_DEFAULTS, env) };
}

module.exports = { DEV_SERVICES_ORIGIN, BUILD_CONFIG_DEFAULTS, APP_SETTINGS_DEFAULTS, readBuildConfig };
