/*
 * Draws one customer photo as a small pressable tile that opens the swipe gallery. The tile shows
 * only its own address, but hands the gallery the full list and its own position in it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ReviewPhoto } from '../../api/types';

/**
 * `index` must be the photo's place in `images`, not merely in what is on screen. A strip showing
 * the first five of a longer list keeps the two equal because it cuts from the start.
 */
export type ReviewImageProps = { index: number; data: string; images: ReviewPhoto[]; showReview?: boolean };

/** A review photo's thumbnail; a tap opens the whole list in the swipe gallery at this photo. */
export function ReviewImage({ index, data, images, showReview = false }: ReviewImageProps) {
  // Typed with the app's own routes, so the compiler checks the gallery's name and parameters.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel="Фото покупателя"
      leavesScreen
      analytics={{ type: 'review_image', data: { url: data } }}
      onPress={() => navigation.navigate('ReviewSwipeGalleryScreen', { data: images, index, showReview })}
      style={styles.tile}
    >
      <Image source={{ uri: data }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </VexoPressable>
  );
}

/**
 * With the margin of 4 on both sides each tile takes 80 across, and neighbouring photos stand 8
 * apart.
 */
const styles = StyleSheet.create({
  tile: {
    width: 72,
    height: 72,
    margin: 4,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors.GREY_STROKE,
  },
});
