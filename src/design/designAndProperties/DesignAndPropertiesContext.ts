/*
 * Defines the value and the React context through which the older design layer reaches its
 * screens. The default is an empty object, so a reader must allow for every field being undefined.
 */
import { createContext } from 'react';

import type { LegacyDesign } from './legacyDesign';
import type { LegacyFonts } from './legacyFonts';

export interface DesignAndPropertiesContextValue {
  design: LegacyDesign;
  fonts: LegacyFonts;
  appProperties: Record<string, unknown>;
  appId: string;
  localization: Record<string, string>;
  reloadApp?: () => void;
  customerId: string;
  dataSource: string;
  customerName: string;
  email?: string;
  secret?: string;
  darkMode: boolean;
}

/** What the older design layer publishes; empty outside its wrapper. */
export const DesignAndPropertiesContext = createContext<Partial<DesignAndPropertiesContextValue>>({});
