/*
 * Lays the banners out as pages of the shared carousel. Each settled index goes straight to the
 * caller through onPageShown, and a vertical drag is left to the page around it.
 */
import { StyleSheet } from 'react-native';

import { Carousel, letVerticalScrollThrough } from '../carousel/Carousel';
import type { BannerPagesProps } from './bannerPagesProps';
import { CARD_HEIGHT, PAGE_WIDTH } from './bannerSize';

/** The banner pages on the carousel library. */
export function BannerPages({ banners, renderPage, autoplay, autoplayInterval, onPageShown }: BannerPagesProps) {
  // One banner neither loops nor plays, even while autoplay is true.
  const several = banners.length > 1;
  return (
    <Carousel
      data={banners}
      keyExtractor={(banner) => String(banner.id)}
      renderItem={({ item }) => renderPage(item)}
      style={styles.pages}
      itemSize={PAGE_WIDTH}
      loop={several}
      autoplay={several && autoplay}
      autoplayInterval={autoplayInterval}
      onSnapToItem={onPageShown}
      onConfigurePanGesture={letVerticalScrollThrough}
    />
  );
}

/**
 * On a 375-point screen a page is 351 wide and 131 high.
 */
const styles = StyleSheet.create({ pages: { width: PAGE_WIDTH, height: CARD_HEIGHT } });
