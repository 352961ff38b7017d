import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_DESIGN_PROPERTIES_LIGHT, type DefaultDesignProperties } from '../../design/designTokens';
import type { FontStyles } from '../../design/fonts';
import { getDesignProperties, isDarkColorScheme } from '../../design/getDesignProperties';
import { updateFonts } from '../../design/updateFonts';
import { useAppProperties } from '../appProperties/AppPropertiesContext';
import { DesignContext, type DesignContextValue } from './DesignContext';

type FontState = { fonts: Partial<FontStyles>; isDarkMode: boolean };

const INITIAL_FONT_STATE: FontState = { fonts: {}, isDarkMode: false };

/** Rebuilds the palette and fonts from every app-properties record it is given. */
export function DesignProvider({ children }: { children?: ReactNode }) {
  const { appProperties } = useAppProperties();
  // The palette follows the record at once; only the fonts wait for loading.
  const d = useMemo<DefaultDesignProperties>(
    () => (appProperties ? getDesignProperties(appProperties) : DEFAULT_DESIGN_PROPERTIES_LIGHT),
    [appProperties],
  );
  const [fontState, setFontState] = useState<FontState>(INITIAL_FONT_STATE);
  // Font builds start at once but deliver in the order they were started, so the latest properties win.
  const deliveries = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!appProperties) return;
    const isDarkMode = isDarkColorScheme(appProperties);
    const build = updateFonts(appProperties);
    deliveries.current = deliveries.current
      .then(() => build)
      .then((fonts) => {
        if (mounted.current) setFontState({ fonts, isDarkMode });
      })
      .catch((error: unknown) => console.warn('Font styles could not be built', error));
  }, [appProperties]);

  const value = useMemo<DesignContextValue>(
    () => ({ d, isDarkMode: fontState.isDarkMode, fonts: fontState.fonts }),
    [d, fontState],
  );
  return <DesignContext.Provider value={value}>{children}</DesignContext.Provider>;
}
