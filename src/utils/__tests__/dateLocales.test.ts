/*
 * Checks the two sources of date locales: the browser's, which fetches languages on demand, and
 * the phone's, which holds them from the start. The browser's one is put under DateUtils and the
 * hook, so a render can be watched before and after a language arrives. Loaded languages stay
 * loaded in the module, so a test for a missing one must run before anything loads it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { de } from 'date-fns/locale/de';
import { enCA } from 'date-fns/locale/en-CA';
import { es } from 'date-fns/locale/es';
import { et } from 'date-fns/locale/et';
import { fr } from 'date-fns/locale/fr';
import { ja } from 'date-fns/locale/ja';
import { nb } from 'date-fns/locale/nb';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';

import { SUPPORTED_DATE_LANGUAGES } from '../dateLanguages';
import { DateUtils } from '../dateUtils';
import { useDateLocale } from '../useDateLocale';

// The browser's twin, in place of the phone's for the whole app under test.
jest.mock('../dateLocales', () => jest.requireActual('../dateLocales.web'));
const browser = jest.requireActual<typeof import('../dateLocales.web')>('../dateLocales.web');
/**
 * requireActual steps past the mock above, and the written-out extension picks the phone's module.
 */
const phoneLocales = jest.requireActual<typeof import('../dateLocales')>('../dateLocales.ts');

const EXPECTED = { 'en-ca': enCA, de, ja, 'pt-br': ptBR, es, et, nb, pt, fr };

describe('useDateLocale', () => {
  it('writes dates in English until the language arrives, then as the phone does', async () => {
    const date = new Date(2024, 2, 5);
    const { result } = renderHook(() => {
      // The hook gets the code in capitals while DateUtils gets it in small letters; both must
      // lead to the same locale.
      useDateLocale('ES');
      return DateUtils.getDayMonth('es', date);
    });
    expect(result.current).toBe('5 March');
    // No rerender is called here: the hook itself has to render again once Spanish has arrived.
    await waitFor(() => expect(result.current).toBe('5 marzo'));
  });
});

describe('date locales', () => {
  it('the browser has English at hand and every other language once fetched', async () => {
    expect(browser.loadedDateLocale('en-ca')).toBe(enCA);
    // Must come before the loop, which loads German for the rest of the file.
    expect(browser.loadedDateLocale('de')).toBeUndefined();
    for (const language of SUPPORTED_DATE_LANGUAGES) {
      await expect(browser.loadDateLocale(language)).resolves.toBe(EXPECTED[language]);
      expect(browser.loadedDateLocale(language)).toBe(EXPECTED[language]);
    }
  });

  it.each(SUPPORTED_DATE_LANGUAGES)('phones have %s at hand', (language) => {
    expect(phoneLocales.loadedDateLocale(language)).toBe(EXPECTED[language]);
  });
});

