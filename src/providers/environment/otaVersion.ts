import { useEffect, useState } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { otaUpdates } from '../../platform/otaUpdates';

/** The installed over-the-air update's label; nothing when none is installed or the question fails. */
export async function getOTAVersion(): Promise<string | undefined> {
  try {
    return (await otaUpdates.getUpdateLabel()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The readable app version, followed by "/" and the update label once one is known. */
export function useOTAVersion(): { appVersion: string } {
  const [label, setLabel] = useState<string>();
  useEffect(() => {
    let mounted = true;
    getOTAVersion().then((value) => {
      if (mounted) setLabel(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const readable = deviceInfo.getReadableVersion();
  return { appVersion: label ? `${readable}/${label}` : readable };
}
