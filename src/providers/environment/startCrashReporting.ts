import { crashReports } from '../../platform/crashReports';
import { IsAndroid } from '../../utils/platformConstants';
import type { EnvironmentVars } from './types';

export function startCrashReporting(env: EnvironmentVars): void {
  crashReports.start({ release: env.APP_VERSION, dsn: env.SENTRY_DSN, tracesSampleRate: 1 });
  crashReports.setTag('AppId', env.APP_ID);
  crashReports.setTag('GitBranch', env.SOURCE_BRANCH);
  crashReports.setTag('Platform', IsAndroid ? 'Android' : 'iOS');
  crashReports.setTag('CodePushVersion', env.OTA_VERSION);
}
