import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './OtaUpdates';

export type { OtaInstallMode, OtaSyncStatus, OtaUpdates } from './OtaUpdates';

// The channel header is declared in the build configuration; only its value
// changes at run time, so a key can never point the app at another server.
const CHANNEL_HEADER = 'expo-channel-name';

// expo-updates checks every downloaded update against the certificate built in;
// a build without one would take unsigned code, so it never looks for any.
const signed = Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);

let restartAllowed = true;
let restartWaiting = false;

function restart() {
  if (!restartAllowed) {
    restartWaiting = true;
    return;
  }
  restartWaiting = false;
  void Updates.reloadAsync().catch((error: unknown) => console.log('Restart failed:', error));
}

export const otaUpdates: OtaUpdates = {
  async getUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return Updates.updateId;
  },
  // expo-updates needs no wrapper component: manual checking is set in the
  // build configuration (checkAutomatically "NEVER").
  withOtaUpdates: (root) => root,
  canSync: Updates.isEnabled && signed,
  async sync(deploymentKey, installMode, onStatus) {
    try {
      Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
      onStatus('CHECKING_FOR_UPDATE');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('UP_TO_DATE');
        return;
      }
      onStatus('DOWNLOADING_PACKAGE');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus('UP_TO_DATE');
        return;
      }
      onStatus('INSTALLING_UPDATE');
      onStatus('UPDATE_INSTALLED');
      if (installMode === 'IMMEDIATE') restart();
    } catch {
      onStatus('UNKNOWN_ERROR');
    }
  },
  async getRunningUpdateMetadata() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return {
      updateId: Updates.updateId,
      channel: Updates.channel,
      runtimeVersion: Updates.runtimeVersion,
      createdAt: Updates.createdAt?.toISOString() ?? null,
    };
  },
  disallowRestart: () => {
    restartAllowed = false;
  },
  allowRestart: () => {
    restartAllowed = true;
    if (restartWaiting) restart();
  },
  restartApp: restart,
};
