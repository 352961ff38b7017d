import type { EnvironmentEnum, ExtraInfoHeaders } from '../../api/network/types';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStore } from '../../platform/secureStore';

/** Every field is text except IS_DEV. */
export type EnvironmentVars = {
  APP_ID: string;
  AUTH_API_KEY: string;
  CONTENT_API_KEY: string;
  PASSPORT_API_KEY: string;
  SENTRY_DSN: string;
  BASE_CONTENT_URL: string;
  BASE_TRANSLATION_URL: string;
  BASE_STORAGE_URL: string;
  BASE_AUTH_URL: string;
  BASE_PASSPORT_URL: string;
  LEGAL_URL: string;
  POLL_INTERVAL_MS: string;
  ONESIGNAL_API_BASE_URL: string;
  ONESIGNAL_APP_ID: string;
  ONESIGNAL_APP_TOKEN: string;
  APP_VERSION: string;
  BUILD_VERSION: string;
  SOURCE_BRANCH: string;
  OTA_VERSION: string;
  APP_BUILD_DATE: string;
  PLATFORM: string;
  DEVICE: string;
  OS_VERSION: string;
  IS_DEV: boolean;
  FIREBASE_INSTANCE_ID: string;
  FIREBASE_INSTALL_ID: string;
  /** Further configuration keys pass through unchecked. */
  BASE_URL?: string;
};

export type ApiEnvironment = EnvironmentEnum;

export type EnvironmentContextValue = EnvironmentVars & {
  isPreviewApp: boolean;
  API_ENV: ApiEnvironment;
  storage: KeyValueStore;
  secureStorage: SecureStore;
  changeAppId: (id: string) => void;
  changePassportId: (id: string) => void;
  passportId: string;
  /**
   * The passport id as last set, read at the moment of the call: the published
   * `passportId` only changes on the next render, and a request sent in the same
   * turn as a change must not carry the previous member's id.
   */
  currentPassportId: () => string;
  extraInfoHeaders: ExtraInfoHeaders;
};
