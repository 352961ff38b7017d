// The carousel library's one home. Phones keep one bundle, so it is a plain
// import here; the browser build loads it when a carousel is first drawn
// (Carousel.web.tsx).
export { Carousel } from 'react-native-reanimated-carousel';

/** Starts loading the carousel's code ahead of its first drawing; nothing to do on phones. */
export function preloadCarousel(): void {}
