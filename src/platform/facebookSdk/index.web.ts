import type { FacebookSdk } from './FacebookSdk';

export type { FacebookSdk } from './FacebookSdk';

// Absent in the browser: the SDK is native only.
export const facebookSdk: FacebookSdk = {
  initialize: () => undefined,
};
