import type { BundleFiles } from './BundleFiles';

export type { BundleFiles } from './BundleFiles';

// A browser build has no main bundle to look into.
export const bundleFiles: BundleFiles = {
  async exists() {
    return false;
  },
};
