import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { FontFiles } from '../platform/fonts';

/**
 * The font files this build carries, by family name. The default families
 * name faces we may not ship, so an open-licence face (Inter, OFL) of the
 * same weight is registered under each name. A customer build adds its own
 * files here (e.g. assets/fonts/Brand-Bold.ttf under "Brand-Bold").
 */
export const BUNDLED_FONTS: FontFiles = {
  'SFProDisplay-Bold': Inter_700Bold,
  'SFProDisplay-Medium': Inter_500Medium,
  'SFProDisplay-Regular': Inter_400Regular,
  'SFProText-Bold': Inter_700Bold,
};
