/*
 * Gathers the content lists, translations and resume points into one memoised context value for
 * the screens below. Each list comes from its own hook; the version hook is given the properties
 * reply and two callbacks, one requesting the four lists and one resending only those that failed.
 * Translations run apart from that, driven by the language in the properties. Look-ups use indexes
 * rebuilt when a list's reference changes, so a new list also gives new look-up functions and a
 * new context value.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { useGetCollections } from '../../api/content/useGetCollections';
import { useGetFilters } from '../../api/content/useGetFilters';
import { useGetTabs } from '../../api/content/useGetTabs';
import { useGetTranslations } from '../../api/content/useGetTranslations';
import { useGetVideos } from '../../api/content/useGetVideos';
import type { ContentCollection } from '../../utils/content';
import { useAppProperties } from '../appProperties/AppPropertiesContext';
import { ContentContext } from './ContentContext';
import { createIdLookup } from './lookupIndex';
import { streamPositionMs } from './streamPositions';
import { publishTranslations } from './translations';
import type { ContentContextValue, VideoId } from './types';
import { useDataVersionChanged } from './useDataVersionChanged';
import { useGetVideoSteamPositions } from './useGetVideoSteamPositions';

// Screens rework a collection's items in place; they get their own copy.
function cleanedCopy(collection: ContentCollection | undefined): ContentCollection | undefined {
  if (!collection) return undefined;
  // The copy is one level deep: the array is new, but the item objects in it are still the held
  // ones. Null entries are dropped, so one item followed by null comes back as one item.
  return Array.isArray(collection.Items) ? { ...collection, Items: collection.Items.filter(Boolean) } : { ...collection };
}

/** The customer's catalogue, its menus, translations and the member's resume points. */
export function DataProvider({ children }: { children?: ReactNode }) {
  const { appProperties, appPropertiesResponse } = useAppProperties();

  // Called in this order so the first wave goes out as videos, collections, tabs, filters.
  const videos = useGetVideos();
  const collections = useGetCollections();
  const tabs = useGetTabs();
  const filters = useGetFilters();
  const translations = useGetTranslations();
  const { videoStreamPositions, saveVideoPosition, removeVideoPosition } = useGetVideoSteamPositions();

  const allRequests = useCallback(() => {
    for (const send of [tabs.request, videos.request, collections.request, filters.request]) {
      // Without the catch a failed send would end as an unhandled rejection; tab, video and
      // collection errors still reach the context through their hooks' `error`.
      send().catch(() => undefined);
    }
  }, [tabs.request, videos.request, collections.request, filters.request]);

  const requestFailedLists = useCallback(() => {
    for (const resend of [tabs.requestIfFailed, videos.requestIfFailed, collections.requestIfFailed, filters.requestIfFailed]) {
      resend();
    }
  }, [tabs.requestIfFailed, videos.requestIfFailed, collections.requestIfFailed, filters.requestIfFailed]);

  // The first callback serves a changed DataVersion, the last a reply that leaves the version
  // alone, so a failed list need not wait for the next version.
  useDataVersionChanged(allRequests, appPropertiesResponse, requestFailedLists);

  // Translations follow `Language`, including its first appearance.
  const language = appProperties?.Language;
  // Tells properties without a `Language` from properties that have not arrived; only the former
  // may reset the remembered language.
  const hasProperties = appProperties !== undefined;
  const lastLanguage = useRef<string | undefined>(undefined);
  const requestTranslations = translations.request;
  useEffect(() => {
    if (!hasProperties) return;
    // The ref prevents a repeat when the effect reruns with the same language. For en, es it asks
    // twice; for en, none, en also twice, because the reply without a language clears it.
    const previous = lastLanguage.current;
    lastLanguage.current = language;
    if (language && language !== previous) requestTranslations(language).catch(() => undefined);
  }, [hasProperties, language, requestTranslations]);

  useEffect(() => {
    publishTranslations(translations.translations);
    // React runs this before the next publish as well as at unmount, so replaced texts do not
    // linger.
    return () => publishTranslations(undefined);
  }, [translations.translations]);

  const videoLookup = useMemo(() => createIdLookup(videos.videos), [videos.videos]);
  const collectionLookup = useMemo(() => createIdLookup(collections.collections), [collections.collections]);
  const tabLookup = useMemo(() => createIdLookup(tabs.tabs), [tabs.tabs]);

  const getVideoById = useCallback((id: number | string, field = 'VideoId') => videoLookup(id, field), [videoLookup]);
  const getTabById = useCallback((id: number | string) => tabLookup(id, 'TabId'), [tabLookup]);
  // Each call builds a new copy, so two results for one id are equal but not the same object.
  const getCollectionById = useCallback(
    (id: number | string, field = 'TabId') => cleanedCopy(collectionLookup(id, field)),
    [collectionLookup],
  );
  // Tries videos, then collections, then tabs, so an id present in two lists resolves to the
  // earlier kind. A collection found this way is a copy as well.
  const getContentById = useCallback(
    (id: number | string) => getVideoById(id) ?? getCollectionById(id) ?? getTabById(id),
    [getVideoById, getCollectionById, getTabById],
  );
  const getStreamPositionForVideo = useCallback(
    (videoId: VideoId) => streamPositionMs(videoStreamPositions, videoId),
    [videoStreamPositions],
  );

  // Filters and translations are left out, so this can turn false while those are still on their
  // way.
  const loading = tabs.loading || videos.loading || collections.loading;

  // Each field read here must also stand in the dependency list; one left out would keep consumers
  // on an old value.
  const value = useMemo<ContentContextValue>(
    () => ({
      tabMenu: tabs.tabMenu,
      tabs: tabs.tabs,
      navMenu: tabs.navMenu,
      getTabsError: tabs.error,
      loading,
      videos: videos.videos,
      getVideosError: videos.error,
      getVideoById,
      getTabById,
      collections: collections.collections,
      getCollectionsError: collections.error,
      getCollectionById,
      getContentById,
      filters: filters.filters,
      translations: translations.translations,
      getStreamPositionForVideo,
      saveVideoPosition,
      removeVideoPosition,
    }),
    [
      tabs.tabMenu,
      tabs.tabs,
      tabs.navMenu,
      tabs.error,
      loading,
      videos.videos,
      videos.error,
      getVideoById,
      getTabById,
      collections.collections,
      collections.error,
      getCollectionById,
      getContentById,
      filters.filters,
      translations.translations,
      getStreamPositionForVideo,
      saveVideoPosition,
      removeVideoPosition,
    ],
  );

  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}
