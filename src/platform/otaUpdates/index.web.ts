import type { OtaUpdates } from './OtaUpdates';

export type { OtaInstallMode, OtaSyncStatus, OtaUpdates } from './OtaUpdates';

// Absent in the browser: a web build is always the page's own bundle.
export const otaUpdates: OtaUpdates = {
  getUpdateLabel: async () => null,
  withOtaUpdates: (root) => root,
  canSync: false,
  sync: async () => undefined,
  getRunningUpdateMetadata: async () => null,
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
  restartApp: () => undefined,
};
