import { createContext } from 'react';

import type { DefaultDesignProperties } from '../../design/designTokens';
import type { FontStyles } from '../../design/fonts';
import { createContextHook } from '../../utils/createContextHook';

export type DesignContextValue = {
  /** The palette: every default key plus every `…HEX` app property with a value. */
  d: DefaultDesignProperties;
  isDarkMode: boolean;
  /** Empty until the first fonts are built; text drawn meanwhile takes the platform's default. */
  fonts: Partial<FontStyles>;
};

export const DesignContext = createContext<DesignContextValue | undefined>(undefined);

export const useDesign = createContextHook(DesignContext, 'useDesign');
