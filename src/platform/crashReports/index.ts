import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './CrashReports';

export type { CrashReports, CrashReportsOptions } from './CrashReports';

export const crashReports: CrashReports = {
  start({ release, dsn, tracesSampleRate }) {
    Sentry.init({ release, dsn, tracesSampleRate, enableNative: true, enabled: dsn !== '' });
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  withProfiler: (root) => Sentry.withProfiler(root),
};
