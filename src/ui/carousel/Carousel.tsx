import { useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselPanGesture, CarouselProps, CarouselRef, Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../lazy/lazyComponent';
import { watchedValue, type WatchedValue } from '../state/watchedValue';

type SlidesProps<Item> = CarouselProps<Item> & { ref?: Ref<CarouselRef> };

/**
 * The carousel library's `Carousel`, fetched with its own chunk the first time one is drawn (its ref is set once it
 * has arrived). Every carousel of the app comes through here, so the library is fetched once and never at start.
 */
const LazyCarousel = lazyComponent(
  async () => (await import('react-native-reanimated-carousel')).Carousel as (props: SlidesProps<unknown>) => ReactElement,
);

// The index of the slide in view, which the slides follow without the carousel itself drawing again.
type ShownSlide = WatchedValue<number>;

function Slide({ index, shown, children }: { index: number; shown: ShownSlide; children: ReactNode }) {
  const inView = useSyncExternalStore(shown.subscribe, () => shown.get() === index);
  return (
    <View style={styles.slide} aria-hidden={!inView}>
      {children}
    </View>
  );
}

/** The library's carousel with only the slide in view reachable: the slides beside it are hidden, so Tab skips them. */
function CarouselShowingOne<Item>({ renderItem, onSnapToItem, defaultIndex = 0, ...props }: SlidesProps<Item>) {
  const [shown] = useState(() => watchedValue(defaultIndex));
  const slides = useMemo(
    () => ({
      renderItem: (info: Parameters<typeof renderItem>[0]) => (
        <Slide index={info.index} shown={shown}>
          {renderItem(info)}
        </Slide>
      ),
      onSnapToItem: (index: number) => {
        shown.set(index);
        onSnapToItem?.(index);
      },
    }),
    [renderItem, onSnapToItem, shown],
  );
  return <LazyCarousel {...({ ...props, ...slides, defaultIndex } as SlidesProps<unknown>)} />;
}

export const Carousel = CarouselShowingOne as unknown as typeof LibraryCarousel;

// A horizontal drag takes over only after 10 points, so a vertical scroll of the page passes through (also on the
// web, where the pan area would otherwise swallow touch scrolling).
export function letVerticalScrollThrough(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

const styles = StyleSheet.create({ slide: { flex: 1 } });
