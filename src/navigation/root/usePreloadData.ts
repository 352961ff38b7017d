import { useEffect, useRef, useState } from 'react';

import { preloadCarousel } from '../../components/carousel/Carousel';
import { useAppProperties } from '../../providers/appProperties';
import type { AppProperties } from '../../utils/content/appProperties';
import { useContent } from '../../providers/data';
import { useEnvironment } from '../../providers/environment';
import { getCloudImageUrl, prefetchImage } from '../../utils/cloudImage';

const PREFETCH_TIME_LIMIT_MS = 3000;

/** The onboarding slide images, as addresses. */
export function onboardingImageUrls(properties: AppProperties | undefined, appId: string, storageUrl: string): string[] {
  return (properties?.OnboardingScreens ?? [])
    .filter((slide) => slide.Type === 'image' && slide.ImageName)
    .map((slide) => getCloudImageUrl(slide.ImageName as string, appId, storageUrl));
}

/** True once the start-up data is in: properties, catalogue and (outside preview apps) the slide images. */
export function usePreloadData(): boolean {
  const { APP_ID, BASE_STORAGE_URL, isPreviewApp } = useEnvironment();
  const { appProperties, appPropertiesLoading } = useAppProperties();
  const { loading } = useContent();
  const [prefetchDone, setPrefetchDone] = useState(false);
  const running = useRef(false);
  const hasSlides = (appProperties?.OnboardingScreens?.length ?? 0) > 0;

  // The slides are pages of a carousel: its code comes in beside their pictures.
  useEffect(() => {
    if (hasSlides) preloadCarousel();
  }, [hasSlides]);

  useEffect(() => {
    if (!APP_ID || isPreviewApp || prefetchDone || running.current) return;
    running.current = true;
    const urls = onboardingImageUrls(appProperties, APP_ID, BASE_STORAGE_URL);
    // Any outcome ends the prefetch: a load that keeps failing (answered as
    // false, not as a failure) must not keep the gate shut.
    void prefetchImage(urls, PREFETCH_TIME_LIMIT_MS)
      .catch(() => undefined)
      .then(() => {
        running.current = false;
        setPrefetchDone(true);
      });
  }, [APP_ID, BASE_STORAGE_URL, isPreviewApp, prefetchDone, appProperties]);

  return (isPreviewApp || prefetchDone) && appProperties !== undefined && !appPropertiesLoading && !loading;
}
