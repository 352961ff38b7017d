import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { browserFacts, type BrowserFacts } from './browserFacts';
import type { DeviceInfo } from './DeviceInfo';

export type { DeviceInfo, DevicePlatform } from './DeviceInfo';

// Read on first use, not when the module loads.
let facts: BrowserFacts | undefined;
function read(): BrowserFacts {
  facts ??= browserFacts(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
  return facts;
}

const PLAIN_STATUS_BAR_INSET = 24;
const appVersion = () => Constants.expoConfig?.version ?? '';

/** The browser build: what the user-agent text tells, without a full parser. */
export const deviceInfo: DeviceInfo = {
  platform: 'web',
  getModel: () => read().model,
  getSystemVersion: () => read().osVersion,
  isEmulator: async () => false,
  // A browser has no installer.
  getInstallerPackageName: async () => null,
  isTablet: () => read().tablet,
  getVersion: appVersion,
  getReadableVersion: appVersion,
  getBundleId: () => '',
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_INSET,
};
