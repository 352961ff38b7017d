// The build's settings ride in the app manifest, written when the bundle is made.
import Constants from 'expo-constants';

import type { BuildConfig } from '../../../config/buildConfig';

type Extra = { buildConfig?: BuildConfig; appSettings?: BuildConfig };

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The configuration baked into this build (service addresses, keys, APP_ID, versions). */
export function getBuildConfig(): BuildConfig {
  return { ...(extra().buildConfig ?? {}) };
}

/** Fixed settings of the app: storage address, default translation address, development crash addresses. */
export function getAppSettings(): BuildConfig {
  return { ...(extra().appSettings ?? {}) };
}
