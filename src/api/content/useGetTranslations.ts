/*
 * Fetches the texts of a language when asked and keeps the last good map, also in storage for the
 * next start. The caller gets the map of its own call, while other readers follow `translations`.
 */
import { useCallback } from 'react';

import { isPlainRecord } from '../../utils/replyShape';
import { keepIfSameContent } from '../../utils/sameContent';
import { useStoredCopy } from '../../utils/storage/useStoredCopy';
import type { TranslationMap } from '../../utils/content/translationMap';
import { useRequestEnvironment } from '../network/requestContext';
import { StorageKeys } from '../../utils/content';
import { CONTENT_API_URLS } from '../urls';
import { NetworkMethod, useNetworkRequest } from '../network';

/** The interface texts of one language; `request(language)` resolves to the map, or nothing on failure. */
export function useGetTranslations() {
  const { BASE_TRANSLATION_URL, APP_ID, CONTENT_API_KEY, storage } = useRequestEnvironment();
  const { loading, error, request: send } = useNetworkRequest(NetworkMethod.GET, '', {
    runOnMount: false,
    'x-api-key': CONTENT_API_KEY,
  });
  const { value: translations, hold, latest } = useStoredCopy<TranslationMap | undefined>(storage, StorageKeys.Translations);

  const request = useCallback(
    async (language: string): Promise<TranslationMap | undefined> => {
      const reply = await send({ givenUrl: CONTENT_API_URLS(BASE_TRANSLATION_URL).TRANSLATIONS(APP_ID, language) });
      // Undefined tells the caller that the language could not be loaded; the held texts stay in
      // use.
      if (!reply || !isPlainRecord(reply.data)) return undefined;
      const map = reply.data as TranslationMap;
      // An equal map keeps the held object, so `translations` does not change identity. The caller
      // still receives the new object below, so compare the two by content.
      hold(keepIfSameContent(latest(), map));
      return map;
    },
    [send, BASE_TRANSLATION_URL, APP_ID, hold, latest],
  );

  return { loading, error, request, translations };
}
