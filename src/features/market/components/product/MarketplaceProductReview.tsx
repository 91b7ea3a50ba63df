/*
 * Forms the reviews section of a product page: a heading, a pressable rating row and a strip of
 * customer photos. The row opens the full list of reviews, while each photo handles its own tap
 * outside that row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ReviewPhotoRecord } from '../../api/types';
import { RatingSummary, ReviewPhotoStrip } from './RatingSummary';

export type MarketplaceProductReviewProps = {
  productId: number;
  /**
   * Null means there is no average: the summary prints 0 for it and hands the null on to the
   * stars.
   */
  avg_rating: number | null;
  ratings_count: number;
  /**
   * Zero disables the row for both touch and screen readers. With 5 ratings and 0 reviews the
   * numbers still show, but the row leads nowhere.
   */
  reviews_count: number;
  /**
   * May be empty, in which case the strip draws nothing and the section ends with the rating row.
   */
  images: ReviewPhotoRecord[];
};

/** "Отзывы": the average with its five stars and counts, leading to the reviews when there are any; five photos. */
export function MarketplaceProductReview({ productId, avg_rating, ratings_count, reviews_count, images }: MarketplaceProductReviewProps) {
  // `ParamListBase` accepts any route name, so the compiler will not notice if `ReviewsScreen` or
  // its `productId` parameter is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.title]}>
        Отзывы
      </Text>
      <VexoPressable
        accessibilityRole="button"
        disabled={!reviews_count}
        accessibilityState={{ disabled: !reviews_count }}
        onPress={() => navigation.navigate('ReviewsScreen', { productId })}
        style={styles.row}
      >
        <RatingSummary avg_rating={avg_rating} ratings_count={ratings_count} reviews_count={reviews_count} />
        <ChevronIcon pointing="right" color={colors.GREY_DARK_TEXT_2} size={20} />
      </VexoPressable>
      <ReviewPhotoStrip images={images} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
