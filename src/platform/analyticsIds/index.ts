import { getAnalytics, getAppInstanceId } from '@react-native-firebase/analytics';

import type { AnalyticsIds } from './AnalyticsIds';

export type { AnalyticsIds } from './AnalyticsIds';

export const analyticsIds: AnalyticsIds = {
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
  // The installations module cannot be installed beside analytics 26, so
  // there is no installation id to give.
  getInstallationId: async () => null,
};
