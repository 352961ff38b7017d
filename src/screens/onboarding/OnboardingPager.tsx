/*
 * Connects the slides to the carousel: swipes are reported through `onIndexChange`, and the parent
 * moves the pages through `pagerRef`. Each page is as wide as the window, and there is no wrap
 * from the last slide to the first.
 */
import { type ReactElement, type RefObject, useImperativeHandle, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '../../components/carousel/Carousel';
import type { Slide } from './onboardingSlides';
import type { PagerHandle } from './useOnboardingViewModel';

interface OnboardingPagerProps {
  slides: Slide[];
  pagerRef: RefObject<PagerHandle | null>;
  onIndexChange: (index: number) => void;
  renderSlide: (slide: Slide) => ReactElement;
}

/** Full-window pages that follow a swipe, in a phone or a browser. */
export function OnboardingPager({ slides, pagerRef, onIndexChange, renderSlide }: OnboardingPagerProps) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // The handle can be built once because it reads `carousel.current` at the moment of the call. A
  // `scrollTo` with no carousel mounted does nothing.
  useImperativeHandle(pagerRef, () => ({ scrollTo: (index) => carousel.current?.scrollTo({ index, animated: true }) }), []);
  return (
    <Carousel
      ref={carousel}
      data={slides}
      keyExtractor={(slide) => slide.key}
      loop={false}
      style={{ width, height }}
      itemSize={width}
      onSnapToItem={onIndexChange}
      renderItem={({ item }) => renderSlide(item)}
    />
  );
}
