import { useCallback, useContext, useMemo } from 'react';

import { ContentContext } from './ContentContext';
import type { TranslationMap } from '../../utils/content/translationMap';
import { getPublishedTranslations } from './translations';

/**
 * The text to show for an English interface text: its translation when one is
 * held and not empty, else the text itself. Without a map, the one the
 * catalogue holder published last is used.
 */
export function convertLocalization(text: string | null | undefined, translations?: TranslationMap): string {
  if (!text) return '';
  const map = translations ?? getPublishedTranslations();
  const translated = map?.[text];
  return typeof translated === 'string' && translated !== '' ? translated : text;
}

export function useConvertLocalization(): { convertLocalization: (text: string | null | undefined) => string } {
  // Read without the accessor so that holders above the catalogue may translate too.
  const translations = useContext(ContentContext)?.translations;
  const convert = useCallback(
    (text: string | null | undefined) => convertLocalization(text, translations ?? {}),
    [translations],
  );
  return useMemo(() => ({ convertLocalization: convert }), [convert]);
}
