import type { CarouselPanGesture, Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../lazy/lazyComponent';

/**
 * The carousel library's `Carousel`, fetched with its own chunk the first time one is drawn (its ref is set once it
 * has arrived). Every carousel of the app comes through here, so the library is fetched once and never at start.
 */
export const Carousel = lazyComponent(
  async () => (await import('react-native-reanimated-carousel')).Carousel,
) as unknown as typeof LibraryCarousel;

// A horizontal drag takes over only after 10 points, so a vertical scroll of the page passes through (also on the
// web, where the pan area would otherwise swallow touch scrolling).
export function letVerticalScrollThrough(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}
