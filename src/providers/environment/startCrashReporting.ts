import { Platform } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import type { EnvironmentVars } from './types';

/** The "Platform" tag: what the build runs on. */
export function crashReportPlatform(os: string = Platform.OS): string {
  if (os === 'web') return 'Web';
  return os === 'android' ? 'Android' : 'iOS';
}

export function startCrashReporting(env: EnvironmentVars): void {
  crashReports.start({ release: env.APP_VERSION, dsn: env.SENTRY_DSN, tracesSampleRate: 1 });
  crashReports.setTag('AppId', env.APP_ID);
  crashReports.setTag('GitBranch', env.SOURCE_BRANCH);
  // What the build runs on (the request headers keep their own rule).
  crashReports.setTag('Platform', crashReportPlatform());
  crashReports.setTag('CodePushVersion', env.OTA_VERSION);
}
