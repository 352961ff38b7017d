/*
 * Decides at run time whether an unknown value can be used as the environment record, by comparing
 * each listed field's typeof with a table.
 */
import type { EnvironmentVars } from './types';

type FieldType = 'string' | 'boolean';

/**
 * The key type ties this table to EnvironmentVars: a field added there without an entry here fails
 * to compile. BASE_URL is excluded because it is optional.
 */
export const ENVIRONMENT_FIELDS: Readonly<Record<keyof Omit<EnvironmentVars, 'BASE_URL'>, FieldType>> = {
  APP_ID: 'string',
  AUTH_API_KEY: 'string',
  CONTENT_API_KEY: 'string',
  PASSPORT_API_KEY: 'string',
  SENTRY_DSN: 'string',
  BASE_CONTENT_URL: 'string',
  BASE_TRANSLATION_URL: 'string',
  BASE_STORAGE_URL: 'string',
  BASE_AUTH_URL: 'string',
  BASE_PASSPORT_URL: 'string',
  LEGAL_URL: 'string',
  POLL_INTERVAL_MS: 'string',
  ONESIGNAL_API_BASE_URL: 'string',
  ONESIGNAL_APP_ID: 'string',
  ONESIGNAL_APP_TOKEN: 'string',
  APP_VERSION: 'string',
  BUILD_VERSION: 'string',
  SOURCE_BRANCH: 'string',
  OTA_VERSION: 'string',
  APP_BUILD_DATE: 'string',
  PLATFORM: 'string',
  DEVICE: 'string',
  OS_VERSION: 'string',
  IS_DEV: 'boolean',
  FIREBASE_INSTANCE_ID: 'string',
  FIREBASE_INSTALL_ID: 'string',
};

export function isEnvironmentVars(value: unknown): value is EnvironmentVars {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  // A missing field has typeof 'undefined' and fails; an empty string passes, and unlisted keys
  // are not looked at.
  return Object.entries(ENVIRONMENT_FIELDS).every(([field, type]) => typeof record[field] === type);
}
