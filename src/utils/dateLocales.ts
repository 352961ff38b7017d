import type { Locale } from 'date-fns';
// One import per locale: the package's locale index would bring every language into the bundle.
import { de } from 'date-fns/locale/de';
import { enCA } from 'date-fns/locale/en-CA';
import { es } from 'date-fns/locale/es';
import { et } from 'date-fns/locale/et';
import { fr } from 'date-fns/locale/fr';
import { ja } from 'date-fns/locale/ja';
import { nb } from 'date-fns/locale/nb';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { DateLanguage } from './dateLanguages';

const LOCALES: Record<DateLanguage, Locale> = { 'en-ca': enCA, de, ja, 'pt-br': ptBR, es, et, nb, pt, fr };

/** The locale of a supported language, when it is at hand (on phones: always). */
export function loadedDateLocale(language: DateLanguage): Locale | undefined {
  return LOCALES[language];
}

export function loadDateLocale(language: DateLanguage): Promise<Locale> {
  return Promise.resolve(LOCALES[language]);
}
