/** Values that must never reach a log line or the screen. */
export const SECRET_FIELDS = [
  'AUTH_API_KEY',
  'CONTENT_API_KEY',
  'PASSPORT_API_KEY',
  'ONESIGNAL_APP_TOKEN',
  'SENTRY_DSN',
] as const;

export const REDACTED = '[redacted]';

/** A copy with the secret values replaced, so the record can be shown. */
export function redactSecrets(record: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...record };
  for (const field of SECRET_FIELDS) {
    if (field in copy) copy[field] = REDACTED;
  }
  return copy;
}
