import type { ReactNode } from 'react';

import { DesignContext, type DesignContextValue } from '../../providers/design';
import { DEFAULT_DESIGN_PROPERTIES_LIGHT } from '../designTokens';
import { buildFontStyles, DEFAULT_FONT_FAMILIES } from '../fonts';

/** The light design with fonts built, as a screen sees it once start-up is done. */
export const TEST_DESIGN: DesignContextValue = {
  d: DEFAULT_DESIGN_PROPERTIES_LIGHT,
  isDarkMode: false,
  fonts: buildFontStyles(DEFAULT_FONT_FAMILIES),
};

export function WithDesign({ children, value = TEST_DESIGN }: { children?: ReactNode; value?: DesignContextValue }) {
  return <DesignContext.Provider value={value}>{children}</DesignContext.Provider>;
}
