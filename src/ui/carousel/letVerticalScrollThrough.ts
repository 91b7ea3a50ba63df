import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// A horizontal drag takes over only after 10 points, so a vertical scroll of the page passes through (also on the
// web, where the pan area would otherwise swallow touch scrolling).
export function letVerticalScrollThrough(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}
