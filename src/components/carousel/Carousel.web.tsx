import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../lazyComponent';

const lazyCarousel = lazyComponent<typeof LibraryCarousel>(
  () => import('react-native-reanimated-carousel').then((module) => module.Carousel),
  (props) => props.style,
  'carousel-loading',
);

/** The library's carousel, its code loaded when a carousel is first drawn. */
export const Carousel = lazyCarousel.Component;

/** Starts loading the carousel's code ahead of its first drawing. */
export const preloadCarousel = lazyCarousel.preload;
