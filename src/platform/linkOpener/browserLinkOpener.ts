import type { LinkOpener } from './LinkOpener';

// Browsers open only what they can navigate to; script addresses are refused.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const browserLinkOpener: LinkOpener = {
  async canOpen(url) {
    return typeof window !== 'undefined' && OPENABLE.test(url.trim());
  },
  async open(url) {
    if (typeof window === 'undefined' || !OPENABLE.test(url.trim())) {
      throw new Error(`Cannot open ${url}`);
    }
    // A new tab keeps the app running; noopener keeps the page from reaching back.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
