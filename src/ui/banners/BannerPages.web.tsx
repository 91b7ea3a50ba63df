import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { BannerPagesProps } from './bannerPagesProps';
import { CARD_HEIGHT, PAGE_WIDTH } from './bannerSize';

// A scroll that has not moved for this long has come to rest on its page.
const SETTLE_MS = 120;

/**
 * The banner pages as the browser's own snapping scroll, so the row needs no animation or gesture library. A looping
 * row has a copy of the last page before the first and of the first after the last: coming to rest on a copy jumps
 * to the page it copies, so a swipe or the timer goes on round in either direction.
 */
export function BannerPages(props: BannerPagesProps) {
  // Another list starts again from its first card.
  return <Pages key={props.banners.map((banner) => banner.id).join()} {...props} />;
}

function Pages({ banners, renderPage, autoplay, autoplayInterval, onPageShown }: BannerPagesProps) {
  const count = banners.length;
  const loop = count > 1;
  const pages = loop ? [banners[count - 1], ...banners, banners[0]] : banners;
  const first = loop ? 1 : 0;
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [position, setPosition] = useState(first);
  const resting = useRef(first);
  // While the row moves (a finger, or the timer's own turn) the timer waits; it starts again from the card it comes
  // to rest on.
  const [moving, setMoving] = useState(false);
  const movingNow = useRef(false);

  const scrollTo = (page: number, animated: boolean) => scroll.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated });

  // A single card rests where the row starts: asking the browser to scroll there would lay the page out at once.
  useLayoutEffect(() => {
    if (first > 0) scroll.current?.scrollTo({ x: first * PAGE_WIDTH, y: 0, animated: false });
  }, [first]);
  // A row drawn while its screen is not shown has no scroll position yet: it takes its card once it is laid out.
  const onLayout = loop ? () => scrollTo(resting.current, false) : undefined;

  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (!loop || !autoplay || moving) return undefined;
    const timer = setTimeout(() => scrollTo(position + 1, true), autoplayInterval);
    return () => clearTimeout(timer);
  }, [loop, autoplay, autoplayInterval, position, moving]);

  const cameToRest = (x: number) => {
    movingNow.current = false;
    setMoving(false);
    let page = Math.round(x / PAGE_WIDTH);
    const from = resting.current;
    if (Math.abs(page - from) > 1) {
      // A quick fling passes cards the browser's snapping does not stop at: the row moves one card a swipe.
      scrollTo(from + Math.sign(page - from), true);
      return;
    }
    if (loop && (page === 0 || page === count + 1)) {
      page = page === 0 ? count : 1;
      scrollTo(page, false);
    }
    if (page === resting.current) return;
    resting.current = page;
    setPosition(page);
    onPageShown(loop ? page - 1 : page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (!movingNow.current) {
      movingNow.current = true;
      setMoving(true);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => cameToRest(x), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.pages}
    >
      {pages.map((banner, page) => (
        <View key={`${page}-${banner.id}`} style={styles.page} aria-hidden={page !== position}>
          {renderPage(banner)}
        </View>
      ))}
    </ScrollView>
  );
}

// The browser's own snapping, each card a stop that a swipe, however quick, does not pass.
const snapping = { scrollSnapType: 'x mandatory' } as ViewStyle;
const oneStop = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

const styles = StyleSheet.create({
  pages: { width: PAGE_WIDTH, height: CARD_HEIGHT, flexGrow: 0, ...snapping },
  page: { width: PAGE_WIDTH, height: CARD_HEIGHT, ...oneStop },
});
