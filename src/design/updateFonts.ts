import { fontLoader, type FontFiles, type FontLoader } from '../platform/fonts';
import { IsIOS } from '../utils/platformConstants';
import { BUNDLED_FONTS } from './bundledFonts';
import { buildFontStyles, type FontFamilies, type FontStyles, getFontFamilies } from './fonts';
import type { DesignSource } from './getDesignProperties';

/**
 * Loads the families the build carries before they are drawn. A family the
 * build lacks is left to the platform, which draws its system font.
 */
async function loadCarriedFonts(families: FontFamilies, loader: FontLoader, carried: FontFiles): Promise<void> {
  const files: Record<string, FontFiles[string]> = {};
  for (const family of Object.values(families)) {
    if (carried[family] !== undefined && !loader.isLoaded(family)) files[family] = carried[family];
  }
  if (Object.keys(files).length === 0) return;
  try {
    await loader.load(files);
  } catch (error) {
    console.warn('Fonts could not be loaded; the system font is drawn instead', error);
  }
}

export async function updateFonts(
  appProperties: DesignSource,
  { loader = fontLoader, isIOS = IsIOS, carried = BUNDLED_FONTS }: { loader?: FontLoader; isIOS?: boolean; carried?: FontFiles } = {},
): Promise<FontStyles> {
  const families = getFontFamilies(appProperties, isIOS);
  await loadCarriedFonts(families, loader, carried);
  return buildFontStyles(families);
}
