/** From the English interface text to the text to show. */
export type TranslationMap = Record<string, string>;
