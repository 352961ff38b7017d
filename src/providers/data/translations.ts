import type { TranslationMap } from '../../utils/content/translationMap';

// Texts translated outside React (system alerts raised by plain modules) read
// the map the catalogue holder published last.
let publishedTranslations: TranslationMap | undefined;

export function publishTranslations(translations: TranslationMap | undefined): void {
  publishedTranslations = translations;
}

export function getPublishedTranslations(): TranslationMap | undefined {
  return publishedTranslations;
}
