/*
 * Draws the block that stands above a product's reviews and keeps no state of its own. The photos
 * row navigates by itself, taking the product's id to the gallery screen, while the sort button
 * only calls onSortPress. The owner changes the order and hands it back through sort.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { SortIcon } from '@/ui/sort/SortIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ProductDetail, ReviewSort } from '../../api/types';
import { RatingSummary, ReviewPhotoStrip } from '../product/RatingSummary';
import { REVIEW_SORTS } from '../../state/reviews/reviewSorts';

export type ReviewsHeaderProps = {
  product: ProductDetail;
  /**
   * Key into REVIEW_SORTS. The same entry gives the button's visible text and the end of its
   * accessibility label, so the two always agree.
   */
  sort: ReviewSort;
  onSortPress: () => void;
};

/** Above a product's reviews: the title, the rating, the way to the customers' photos, five of them and the order. */
export function ReviewsHeader({ product, sort, onSortPress }: ReviewsHeaderProps) {
  // ParamListBase accepts any route name and any params, so the compiler does not check the
  // navigate call below. Renaming ReviewGalleryScreen or its productId has to be carried over here
  // by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.black]}>
        Отзывы на товар
      </Text>
      <View style={styles.rating}>
        <RatingSummary avg_rating={product.avg_rating} ratings_count={product.ratings_count} reviews_count={product.reviews_count} />
      </View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Фото покупателей"
        onPress={() => navigation.navigate('ReviewGalleryScreen', { productId: product.id })}
        style={styles.photosRow}
      >
        <Text style={[textStyles.text_18_22m, styles.black]}>Фото покупателей</Text>
        <ChevronIcon pointing="right" color={colors.GREY_DARK_TEXT_2} size={20} />
      </VexoPressable>
      <ReviewPhotoStrip images={product.reviews_images} />
      <VexoPressable accessibilityRole="button" accessibilityLabel={`Сортировка: ${REVIEW_SORTS[sort]}`} onPress={onSortPress} style={styles.sort}>
        <SortIcon color={colors.BLACK} size={20} />
        <Text style={[textStyles.text_16_20m, styles.black]}>{REVIEW_SORTS[sort]}</Text>
      </VexoPressable>
    </View>
  );
}

/**
 * The header sets no gap, so the rating, the photos row and the sort button each bring their own
 * marginTop, and a new block needs one too.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  black: { color: colors.BLACK },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photosRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
  },
});
