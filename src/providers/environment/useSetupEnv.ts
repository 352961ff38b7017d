/*
 * Builds the environment record after mounting, checks it, and either publishes it and starts
 * crash reporting or reports it as invalid. Until the record is accepted, env is undefined.
 */
import { useEffect, useState } from 'react';

import { showSystemAlert } from '../../platform/systemAlert';
import { Utilities } from '../../utils/utilities';
import { injectDeviceAndAppInfo } from './injectDeviceAndAppInfo';
import { isEnvironmentVars } from './isEnvironmentVars';
import { redactSecrets } from './redactSecrets';
import { startCrashReporting } from './startCrashReporting';
import type { EnvironmentVars } from './types';

/**
 * Redaction comes first, and both the log and the alert use the redacted copy.
 */
function reportInvalid(candidate: Record<string, unknown>): void {
  const shown = redactSecrets(candidate);
  console.log('env vars in props does not conform to EnvironmentVars', shown);
  showSystemAlert('Invalid env vars', JSON.stringify(shown, null, 2));
}

/** Builds and checks the environment once; `env` stays empty for good when the check fails. */
export function useSetupEnv(): { env: EnvironmentVars | undefined; setEnv: (env: EnvironmentVars) => void } {
  const [env, setEnv] = useState<EnvironmentVars>();
  useEffect(() => {
    let mounted = true;
    injectDeviceAndAppInfo().then((candidate) => {
      // The lookups may outlast the component; a late answer then has no effect, not even an
      // alert.
      if (!mounted) return;
      if (!isEnvironmentVars(candidate)) {
        reportInvalid(candidate);
        return;
      }
      setEnv(candidate);
      // Keeps the storage address available to code outside React, which cannot read the state.
      Utilities.storageBase = candidate.BASE_STORAGE_URL;
      startCrashReporting(candidate);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { env, setEnv };
}
