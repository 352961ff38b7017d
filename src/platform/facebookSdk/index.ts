/*
 * Hands initialize straight to the native Facebook SDK's own start call.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './FacebookSdk';

export type { FacebookSdk } from './FacebookSdk';

export const facebookSdk: FacebookSdk = {
  initialize: () => Settings.initializeSDK(),
};
