/*
 * Hands addresses to expo-linking; a failed check answers false, a failed open rejects.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './LinkOpener';

export const systemLinkOpener: LinkOpener = {
  async canOpen(url) {
    try {
      // The await keeps a rejection inside this try.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
