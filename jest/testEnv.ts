import type { EnvironmentVars } from '../src/providers/environment/types';

/** A valid environment record pointing at the local services. */
export const TEST_ENV: EnvironmentVars = {
  APP_ID: 'demo-app',
  AUTH_API_KEY: 'test-auth-key',
  CONTENT_API_KEY: 'test-content-key',
  PASSPORT_API_KEY: 'test-passport-key',
  SENTRY_DSN: '',
  BASE_CONTENT_URL: 'http://127.0.0.1:4010/content',
  BASE_TRANSLATION_URL: 'http://127.0.0.1:4010/content/translations',
  BASE_STORAGE_URL: 'http://127.0.0.1:4010/storage',
  BASE_AUTH_URL: 'http://127.0.0.1:4010/auth',
  BASE_PASSPORT_URL: 'http://127.0.0.1:4010/passport',
  LEGAL_URL: 'http://127.0.0.1:4010/legal/document',
  POLL_INTERVAL_MS: '900000',
  ONESIGNAL_API_BASE_URL: 'http://127.0.0.1:4010/onesignal/api/v1',
  ONESIGNAL_APP_ID: 'test-onesignal-app',
  ONESIGNAL_APP_TOKEN: 'test-onesignal-token',
  APP_VERSION: '1.0.0',
  BUILD_VERSION: '1.0.0',
  SOURCE_BRANCH: 'main',
  OTA_VERSION: '',
  APP_BUILD_DATE: '01-Jan-2025',
  PLATFORM: 'AND',
  DEVICE: 'test-device',
  OS_VERSION: '14',
  IS_DEV: false,
  FIREBASE_INSTANCE_ID: '',
  FIREBASE_INSTALL_ID: '',
  BASE_URL: 'http://127.0.0.1:4010/content',
};

/** Build and device values that a test of the device headers can tell from empty ones. */
export const TEST_DEVICE: Partial<EnvironmentVars> = {
  APP_VERSION: '1.2.3',
  DEVICE: 'Pixel 8',
  FIREBASE_INSTANCE_ID: 'instance-1',
  FIREBASE_INSTALL_ID: 'install-1',
};
