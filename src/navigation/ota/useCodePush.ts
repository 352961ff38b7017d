/*
 * Decides which over-the-air deployment the app follows, starts the synchronisation when the
 * properties request succeeds, and turns its reports into state for the screens. The build version
 * and the reply's override key go into the key choice, and the chosen key goes to syncOnce, which
 * shares one run among all holders of this hook. Reports come back through onStatus, which keeps
 * the latest known status and marks an installed update as available.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOnRequestSuccess } from '../../api/network';
import { type OtaInstallMode, type OtaSyncStatus, otaUpdates } from '../../platform/otaUpdates';
import { useAppProperties } from '../../providers/appProperties';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { useEnvironment } from '../../providers/environment';
import { IsIOS } from '../../utils/platformConstants';
import { chooseDeploymentKey, readOverrideKey, toDeploymentVersion } from './deploymentKey';
import { syncOnce } from './sharedSync';

/** The member-facing text of each status; other statuses change nothing. */
export const SYNC_STATUS_MESSAGES: Partial<Record<OtaSyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'Checking for updates...',
  DOWNLOADING_PACKAGE: 'Downloading update package...',
  AWAITING_USER_ACTION: 'Waiting for user action...',
  INSTALLING_UPDATE: 'Installing update...',
  UP_TO_DATE: 'App is up to date.',
  UPDATE_IGNORED: 'Update cancelled by the user.',
  UPDATE_INSTALLED: 'Update installed and will be applied on the next restart.',
  UNKNOWN_ERROR: 'An unknown error occurred while updating.',
};

const METADATA_DELAY_MS = 1000;

export type SyncStatus = { statusCode: OtaSyncStatus; message: string };

export type CodePushState = {
  codePushSync: (installMode?: OtaInstallMode) => void;
  updateAvailable: boolean;
  syncStatus?: SyncStatus;
  /** What the key choice reads; the root navigator syncs again when one changes. */
  syncInputs: readonly unknown[];
};

export function useCodePush(): CodePushState {
  const { appPropertiesResponse, codePushOptions } = useAppProperties();
  const { BUILD_VERSION } = useEnvironment();
  const { convertLocalization } = useConvertLocalization();
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const [syncStatus, setSyncStatus] = useState<SyncStatus>();
  // A shared run can outlast this component, and its listener stays registered until the run ends,
  // so onStatus checks this flag before it touches state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoised so that an invalid version is logged when it changes and not at every render. For
  // example, '1.1.4' becomes '1.1.0'.
  const deploymentVersion = useMemo(() => toDeploymentVersion(BUILD_VERSION ?? ''), [BUILD_VERSION]);
  const overrideKey = readOverrideKey(appPropertiesResponse?.data, IsIOS);

  const onStatus = useCallback(
    (statusCode: OtaSyncStatus) => {
      const text = SYNC_STATUS_MESSAGES[statusCode];
      if (!text || !mounted.current) return;
      const message = convertLocalization(text);
      console.log('CodePush status:', message);
      setSyncStatus({ statusCode, message });
      if (statusCode === 'UP_TO_DATE') {
        // The timer just reads and logs and sets no state, so it is not cancelled on unmount.
        setTimeout(() => {
          void otaUpdates
            .getRunningUpdateMetadata()
            .then((metadata) => console.log('code push metadata', JSON.stringify(metadata, null, 4)));
        }, METADATA_DELAY_MS);
      }
      if (statusCode === 'UPDATE_INSTALLED') {
        // Restarts are held from here on so that the new package does not restart the app in the
        // middle of use; nothing in this hook lifts the hold.
        setUpdateAvailable(true);
        otaUpdates.disallowRestart();
      }
    },
    [convertLocalization],
  );

  // Returns nothing to wait for; progress shows in syncStatus. When a run is already in flight,
  // its own key and install mode stay in force and this call merely adds a listener.
  const codePushSync = useCallback(
    (installMode: OtaInstallMode = 'ON_NEXT_RESTART') => {
      const key = chooseDeploymentKey(codePushOptions, overrideKey, deploymentVersion, IsIOS);
      if (!key || !otaUpdates.canSync) return;
      console.log('code push sync **');
      void syncOnce(key, installMode, onStatus);
    },
    [codePushOptions, overrideKey, deploymentVersion, onStatus],
  );

  // The wrapper calls without arguments, so the automatic sync uses the default mode and waits for
  // the next restart.
  useOnRequestSuccess(appPropertiesResponse, () => codePushSync());

  // The syncInputs array is also rebuilt when the status changes, so compare its elements and not
  // the array itself.
  return useMemo(
    () => ({
      codePushSync,
      updateAvailable,
      syncStatus,
      syncInputs: [codePushOptions, overrideKey, deploymentVersion],
    }),
    [codePushSync, updateAvailable, syncStatus, codePushOptions, overrideKey, deploymentVersion],
  );
}
