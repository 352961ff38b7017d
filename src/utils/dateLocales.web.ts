import type { Locale } from 'date-fns';
import { enCA } from 'date-fns/locale/en-CA';

import type { DateLanguage } from './dateLanguages';
import { loadOnce, type OnceLoader } from './loadOnce';

// The browser fetches a language's names only when the app writes dates in it; English is at hand from the start.
const LOADERS: Record<Exclude<DateLanguage, 'en-ca'>, () => Promise<Locale>> = {
  de: () => import('date-fns/locale/de').then((m) => m.de),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  'pt-br': () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  et: () => import('date-fns/locale/et').then((m) => m.et),
  nb: () => import('date-fns/locale/nb').then((m) => m.nb),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
};

// A failed fetch is forgotten, so the next screen that needs the language tries again.
const locales = Object.fromEntries(
  Object.entries(LOADERS).map(([language, load]) => [language, loadOnce(load)]),
) as Record<keyof typeof LOADERS, OnceLoader<Locale>>;

export function loadedDateLocale(language: DateLanguage): Locale | undefined {
  return language === 'en-ca' ? enCA : locales[language].current();
}

export function loadDateLocale(language: DateLanguage): Promise<Locale> {
  return language === 'en-ca' ? Promise.resolve(enCA) : locales[language].load();
}
