import { deviceInfo } from '../platform/deviceInfo';
import { facebookSdk } from '../platform/facebookSdk';
import { orientation } from '../platform/orientation';
import { pushNotifications } from '../platform/pushNotifications';
import type { EnvironmentVars } from '../providers/environment';
import { StorageKeys } from '../utils/content';
import { Storage } from '../utils/storage';

export function initialiseOneSignal(appId: string): void {
  pushNotifications.initialize(appId);
}

/**
 * Runs at mount and again when the environment arrives. The SDKs start only
 * in a run that has the environment and whose reset of the saved search
 * options succeeded.
 */
export async function initialiseApp(env: EnvironmentVars | undefined): Promise<void> {
  const resetFilter = await Storage.deleteData(StorageKeys.SavedFilter.key);
  if (!env || !resetFilter) return;
  if (!deviceInfo.isTablet()) void orientation.lockToPortrait();
  facebookSdk.initialize();
  initialiseOneSignal(env.ONESIGNAL_APP_ID);
}
