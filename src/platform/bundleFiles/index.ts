/*
 * Looks a name up in the app's bundle folder; a lookup that throws counts as missing.
 */
import { File, Paths } from 'expo-file-system';

import type { BundleFiles } from './BundleFiles';

export type { BundleFiles } from './BundleFiles';

export const bundleFiles: BundleFiles = {
  async exists(name) {
    try {
      return new File(Paths.bundle, name).exists;
    } catch {
      return false;
    }
  },
};
