/*
 * Turns the checked environment record into request headers.
 */
import type { ExtraInfoHeaders } from '../../api/network/types';
import type { EnvironmentVars } from './types';

/** The device headers sent with every request to the maker's services. */
export function buildExtraInfoHeaders(env: EnvironmentVars): ExtraInfoHeaders {
  // PLATFORM 'AND', version '3.1.0' and an empty OTA_VERSION give 'AND-3.1.0-', closing dash
  // included; a platform other than 'IOS' is sent as 'android'.
  return {
    'Code-Version': `${env.PLATFORM}-${env.APP_VERSION}-${env.OTA_VERSION}`,
    Platform: env.PLATFORM === 'IOS' ? 'ios' : 'android',
    'Os-Version': env.OS_VERSION,
    'Device-Type': env.DEVICE,
    Env: env.IS_DEV ? 'dev' : 'prod',
    'App-Instance-Id': env.FIREBASE_INSTANCE_ID,
    'App-Install-Id': env.FIREBASE_INSTALL_ID,
  };
}
