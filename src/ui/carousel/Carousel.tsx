import { useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselPanGesture, CarouselProps, CarouselRef, Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../lazy/lazyComponent';

type SlidesProps<Item> = CarouselProps<Item> & { ref?: Ref<CarouselRef> };

/**
 * The carousel library's `Carousel`, fetched with its own chunk the first time one is drawn (its ref is set once it
 * has arrived). Every carousel of the app comes through here, so the library is fetched once and never at start.
 */
const LazyCarousel = lazyComponent(
  async () => (await import('react-native-reanimated-carousel')).Carousel as (props: SlidesProps<unknown>) => ReactElement,
);

/** The library's carousel with only the slide in view reachable: the slides beside it are hidden, so Tab skips them. */
function CarouselShowingOne<Item>({ renderItem, onSnapToItem, defaultIndex = 0, ...props }: SlidesProps<Item>) {
  const [shown, setShown] = useState(defaultIndex);
  const slides = {
    ...props,
    defaultIndex,
    onSnapToItem: (index: number) => {
      setShown(index);
      onSnapToItem?.(index);
    },
    renderItem: (info: Parameters<typeof renderItem>[0]) => (
      <View style={styles.slide} aria-hidden={info.index !== shown}>
        {renderItem(info)}
      </View>
    ),
  } as SlidesProps<unknown>;
  return <LazyCarousel {...slides} />;
}

export const Carousel = CarouselShowingOne as unknown as typeof LibraryCarousel;

// A horizontal drag takes over only after 10 points, so a vertical scroll of the page passes through (also on the
// web, where the pan area would otherwise swallow touch scrolling).
export function letVerticalScrollThrough(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

const styles = StyleSheet.create({ slide: { flex: 1 } });
