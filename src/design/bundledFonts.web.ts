import INTER_MEDIUM from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import INTER_BOLD from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import INTER_REGULAR from '@fontsource/inter/files/inter-latin-400-normal.woff2';

import type { FontFiles } from '../platform/fonts';

/**
 * The same faces as bundledFonts.ts, as WOFF2 for the browser (a fifteenth of
 * the TrueType size); the web export preloads them from the page. A customer
 * face added there is added here too.
 */
export const BUNDLED_FONTS: FontFiles = {
  'SFProDisplay-Bold': INTER_BOLD,
  'SFProDisplay-Medium': INTER_MEDIUM,
  'SFProDisplay-Regular': INTER_REGULAR,
  'SFProText-Bold': INTER_BOLD,
};
