import type { Locale } from 'date-fns';
import { enCA } from 'date-fns/locale/en-CA';

import type { DateLanguage } from './dateLanguages';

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

const loaded: Partial<Record<DateLanguage, Locale>> = { 'en-ca': enCA };
const loading: Partial<Record<DateLanguage, Promise<Locale>>> = {};

export function loadedDateLocale(language: DateLanguage): Locale | undefined {
  return loaded[language];
}

export function loadDateLocale(language: DateLanguage): Promise<Locale> {
  const known = loaded[language];
  if (known) return Promise.resolve(known);
  const load = LOADERS[language as Exclude<DateLanguage, 'en-ca'>];
  // A failed fetch is forgotten, so the next screen that needs the language tries again.
  loading[language] ??= load().then(
    (locale) => (loaded[language] = locale),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}
