import type { AppModule } from './types';

// Its store-review trigger comes with the modules framework.
export const appStoreReview: AppModule = { id: 'AppStoreReview' };
