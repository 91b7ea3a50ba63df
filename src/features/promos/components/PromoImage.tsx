/*
 * Shows a promotion's pictures at the top of its page, as a looping carousel with dots or as a
 * single square. PromoImage derives the picture list from the context and owns one shared progress
 * value. The carousel is given that value and the dots read it, so they light up in step with the
 * swipe without React state changing on each frame.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { pictureProps, pictureTextOf } from '@/ui/a11y/pictureText';
import { Carousel, letVerticalScrollThrough } from '@/ui/carousel/Carousel';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { dotOpacity, promoPicturesOf, type PromoPicture } from '../state/promoPictures';
import { usePromoContext } from './PromoContext';

/**
 * Each dot is its own component because it needs its own animated style, and a hook cannot be
 * called inside the `map` that lays the dots out.
 */
function Dot({ index, length, animatedValue }: { index: number; length: number; animatedValue: SharedValue<number> }) {
  // This callback runs as a worklet, so dotOpacity must be callable from one too.
  const lit = useAnimatedStyle(() => ({ opacity: dotOpacity(animatedValue.value, index, length) }));
  return (
    <View style={styles.dot}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.lit, lit]} />
    </View>
  );
}

/** One grey dot per picture, lit in orange as the carousel reaches it. */
export function Pagination({ data, animatedValue }: { data: readonly PromoPicture[]; animatedValue: SharedValue<number> }) {
  // The index is part of the key because the same picture may occur twice in the list, and equal
  // keys would clash.
  return (
    <View style={styles.dots}>
      {data.map((picture, index) => (
        <Dot key={`${picture.name}-${index}`} index={index} length={data.length} animatedValue={animatedValue} />
      ))}
    </View>
  );
}

/** The dots over the carousel's lower edge; nothing without pictures. */
export function PromoImagePagination({ carouselPic, progressValue }: { carouselPic: readonly PromoPicture[]; progressValue: SharedValue<number> }) {
  if (carouselPic.length === 0) return null;
  // Touches pass through the dots to the carousel beneath. For assistive technology the group is
  // one image with the number of pictures, such as "Фото: 3".
  return (
    <View style={styles.pagination} pointerEvents="none" role="img" aria-label={`Фото: ${carouselPic.length}`}>
      <Pagination data={carouselPic} animatedValue={progressValue} />
    </View>
  );
}

/** The promotion's pictures: a wrapping carousel when it has further ones, else its one square picture. */
export function PromoImage() {
  const { allData } = usePromoContext();
  // Memoised so the carousel keeps receiving the same array until the promotion record itself
  // changes.
  const pictures = useMemo(() => promoPicturesOf(allData), [allData]);
  // Created even when no carousel follows, because hooks must run before the early return below to
  // keep their order.
  const progress = useSharedValue(0);
  const name = allData.promo_name;

  if (!pictures) {
    return (
      <Image
        {...pictureProps(name)}
        source={{ uri: allData.promo_picture_url || undefined }}
        resizeMode="cover"
        style={styles.square}
      />
    );
  }
  // The carousel and each picture share the same square style, so a picture fills its page
  // exactly; changing one size means changing both.
  return (
    <View>
      <Carousel
        data={pictures}
        style={styles.square}
        loop
        progress={progress}
        onConfigurePanGesture={letVerticalScrollThrough}
        renderItem={({ item, index }: { item: PromoPicture; index: number }) => (
          <Image
            {...pictureProps(pictureTextOf(name, index, pictures.length))}
            source={{ uri: item.name }}
            resizeMode="cover"
            style={styles.square}
          />
        )}
      />
      <PromoImagePagination carouselPic={pictures} progressValue={progress} />
    </View>
  );
}

/**
 * Four dots take 4 × 8 plus 3 gaps of 3, 41 points in all. The dot's hidden overflow clips the
 * orange layer to its round shape.
 */
const styles = StyleSheet.create({
  square: { width, height: width, backgroundColor: colors.WHITE_SMOKE },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  dots: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.GREY_ICON, overflow: 'hidden' },
  lit: { backgroundColor: colors.ORANGE, borderRadius: 4 },
});
