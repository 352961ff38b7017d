import type { StoreReview } from './StoreReview';

export type { StoreReview } from './StoreReview';

// A browser has no store to review the app in.
export const storeReview: StoreReview = {
  async requestReview() {
    throw new Error('Store review is not available in the browser');
  },
};
