import * as Updates from 'expo-updates';

import type { OtaUpdates } from './OtaUpdates';

export type { OtaUpdates } from './OtaUpdates';

export const otaUpdates: OtaUpdates = {
  async getUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return Updates.updateId;
  },
  // expo-updates needs no wrapper component: manual checking is set in the
  // build configuration (checkAutomatically "NEVER").
  withOtaUpdates: (root) => root,
};
