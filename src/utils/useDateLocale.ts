import { useEffect, useState } from 'react';

import { DateUtils } from './dateUtils';
import { loadDateLocale, loadedDateLocale } from './dateLocales';

/** Fetches the names of the app's date language where they are not at hand yet, and renders again once they are. */
export function useDateLocale(languageCode: string | null | undefined): void {
  const language = DateUtils.getLocalLanguageCode(languageCode);
  const [, setReady] = useState<string>();
  useEffect(() => {
    if (loadedDateLocale(language)) return;
    let live = true;
    loadDateLocale(language).then(
      () => live && setReady(language),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language]);
}
