/*
 * Passes the request to expo-store-review; a failure there rejects the caller's promise.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './StoreReview';

export type { StoreReview } from './StoreReview';

export const storeReview: StoreReview = {
  async requestReview() {
    await ExpoStoreReview.requestReview();
  },
};
