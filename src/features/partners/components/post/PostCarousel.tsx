/*
 * Shows a post's slides in a looping carousel with a page indicator under it. The position reaches
 * the indicator in two forms: `progress`, a shared value whose changes cause no render, and
 * `current`, React state that changes only when a slide settles.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Carousel, letVerticalScrollThrough } from '@/ui/carousel/Carousel';
import { width } from '@/ui/theme/windowSize';
import type { Slide } from '../../state/postSlides';
import { PageAnim } from './PageAnim';

export type PostCarouselProps = {
  /**
   * The `name` of a slide is used as the address of its image.
   */
  slides: Slide[];
  /** A slide the carousel settled on, counted from 0. */
  onSlide: (index: number) => void;
};

/** The square, screen-wide pictures of a post, wrapping from the last to the first. */
export function PostCarousel({ slides, onSlide }: PostCarouselProps) {
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  return (
    <View>
      <Carousel
        data={slides}
        style={styles.square}
        loop
        progress={progress}
        onConfigurePanGesture={letVerticalScrollThrough}
        onSnapToItem={(index) => {
          // The indicator's state and the owner's callback get the same index, and `onSlide` is
          // called from nowhere else here, so mounting alone reports nothing.
          setCurrent(index);
          onSlide(index);
        }}
        renderItem={({ item }) => <Image source={{ uri: item.name }} resizeMode="contain" style={styles.square} />}
      />
      <PageAnim progress={progress} count={slides.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({ square: { width, height: width } });
