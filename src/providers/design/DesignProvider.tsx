import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_DESIGN_PROPERTIES_LIGHT, type DefaultDesignProperties } from '../../design/designTokens';
import type { FontStyles } from '../../design/fonts';
import { getDesignProperties, isDarkColorScheme } from '../../design/getDesignProperties';
import { updateFonts } from '../../design/updateFonts';
import { useAppProperties } from '../appProperties/AppPropertiesContext';
import { keepIfSameContent, useSteadyContent } from '../../utils/sameContent';
import { DesignContext, type DesignContextValue } from './DesignContext';

const NO_FONTS: Partial<FontStyles> = {};

/** Rebuilds the palette and fonts from every app-properties record it is given. */
export function DesignProvider({ children }: { children?: ReactNode }) {
  const { appProperties } = useAppProperties();
  // The palette follows the record at once; only the fonts wait for loading.
  // Rebuilt from every record; an equal palette keeps its identity, so a
  // reply that changes no colour does not draw every screen again.
  const d = useSteadyContent<DefaultDesignProperties>(
    useMemo(() => (appProperties ? getDesignProperties(appProperties) : DEFAULT_DESIGN_PROPERTIES_LIGHT), [appProperties]),
  );
  // With the palette, from its first frame: the dark-mode text rule must match what is drawn.
  const isDarkMode = appProperties ? isDarkColorScheme(appProperties) : false;
  const [fonts, setFonts] = useState<Partial<FontStyles>>(NO_FONTS);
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
    const build = updateFonts(appProperties);
    deliveries.current = deliveries.current
      .then(() => build)
      .then((built) => {
        if (mounted.current) setFonts((current) => keepIfSameContent(current, built));
      })
      .catch((error: unknown) => console.warn('Font styles could not be built', error));
  }, [appProperties]);

  const value = useMemo<DesignContextValue>(() => ({ d, isDarkMode, fonts }), [d, isDarkMode, fonts]);
  return <DesignContext.Provider value={value}>{children}</DesignContext.Provider>;
}
