import { type OtaInstallMode, type OtaSyncStatus, otaUpdates } from '../../platform/otaUpdates';

type InFlight = { promise: Promise<void>; listeners: Set<(status: OtaSyncStatus) => void> };
let inFlight: InFlight | undefined;

/**
 * One synchronisation at a time for the whole app: a caller that arrives while
 * one runs joins it and hears its further reports.
 */
export function syncOnce(
  deploymentKey: string,
  installMode: OtaInstallMode,
  onStatus: (status: OtaSyncStatus) => void,
): Promise<void> {
  if (inFlight) {
    inFlight.listeners.add(onStatus);
    return inFlight.promise;
  }
  const listeners = new Set([onStatus]);
  const promise = otaUpdates
    .sync(deploymentKey, installMode, (status) => listeners.forEach((listener) => listener(status)))
    .finally(() => {
      inFlight = undefined;
    });
  inFlight = { promise, listeners };
  return promise;
}
