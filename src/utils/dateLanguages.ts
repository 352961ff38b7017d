/** The languages dates are written in; anything else is written as "en-ca". */
export const SUPPORTED_DATE_LANGUAGES = ['en-ca', 'de', 'ja', 'pt-br', 'es', 'et', 'nb', 'pt', 'fr'] as const;
export type DateLanguage = (typeof SUPPORTED_DATE_LANGUAGES)[number];
