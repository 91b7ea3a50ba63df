/*
 * Draws a review photo as a small square thumbnail and hands the whole set to the gallery screen
 * on a tap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * `index` counts from 0 and should be the place of `data` in `images`: the gallery opens by index,
 * not by url. Index 0 is labelled as photo 1.
 */
type WrittenReviewImageProps = { index: number; data: string; images: readonly string[] };

/** One photo of a review; a tap opens the review's photos full screen at this one. */
export const WrittenReviewImage = memo(function WrittenReviewImage({ index, data, images }: WrittenReviewImageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The readonly list is copied, so the route params hold an array of their own.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={`Фото ${index + 1} отзыва`}
      leavesScreen
      analytics={{ type: 'review_image', data: { url: data } }}
      onPress={() => navigation.navigate('ReviewSwipeGalleryScreen', { data: [...images], index })}
      style={styles.frame}
    >
      <Image source={{ uri: data, cache: 'force-cache' }} resizeMode="cover" style={styles.picture} />
    </VexoPressable>
  );
});

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners; the grey shows until it loads.
 */
const styles = StyleSheet.create({
  frame: { width: 72, height: 72, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  picture: { width: '100%', height: '100%' },
});
