import type { AnalyticsIds } from './AnalyticsIds';

export type { AnalyticsIds } from './AnalyticsIds';

// Absent in the browser: the native analytics SDK is not there.
export const analyticsIds: AnalyticsIds = {
  getAppInstanceId: async () => null,
  getInstallationId: async () => null,
};
