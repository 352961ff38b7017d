import { storeReview } from '../platform/storeReview';
import { Modular } from './Modular';
import type { AppModule } from './types';

const WATCHED_BEFORE_REVIEW = 3;

/** Asks for a review once the stored member has watched enough; no count of its own, so every such start asks. */
export async function showReviewModal(): Promise<void> {
  const user = Modular.getUser() as { Watched?: unknown } | undefined;
  if (Array.isArray(user?.Watched) && user.Watched.length >= WATCHED_BEFORE_REVIEW) {
    await storeReview.requestReview();
  }
}

export const appStoreReview: AppModule = {
  id: 'AppStoreReview',
  triggers: { onBoot: showReviewModal, onVideoWatched: showReviewModal },
};
