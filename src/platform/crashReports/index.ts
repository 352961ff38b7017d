/*
 * Starts Sentry on native builds only when an address is given, and routes breadcrumbs, events,
 * transactions and tags through the scrub functions on their way.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './CrashReports';
import { scrubBreadcrumb, scrubEvent, scrubTag } from './scrub';

export type { CrashReports, CrashReportsOptions } from './CrashReports';

export const crashReports: CrashReports = {
  start({ release, dsn, tracesSampleRate }) {
    // No address: crash reporting stays off; the app runs on.
    if (!dsn) return;
    Sentry.init({
      release,
      dsn,
      tracesSampleRate,
      enableNative: true,
      sendDefaultPii: false,
      // These hooks return a scrubbed copy; returning null instead would make Sentry drop the
      // item.
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
    });
  },
  setTag: (name, value) => {
    const safe = scrubTag(name, value);
    // Compared with undefined because an empty value is still a valid tag.
    if (safe !== undefined) Sentry.setTag(name, safe);
  },
  withProfiler: (root) => Sentry.withProfiler(root),
};
