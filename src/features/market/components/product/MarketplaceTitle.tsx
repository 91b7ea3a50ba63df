/*
 * Heads the product page with a star and the rating figures, then the name marked as the screen's
 * heading, then an optional measure. It only formats its props; the wording of the counts is left
 * to `RatingCounts`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { screenHeading } from '@/ui/a11y/heading';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { RatingCounts } from './RatingLine';
import { StarIcon } from '@/ui/reviews/StarIcon';

export type MarketplaceTitleProps = {
  title: string;
  /**
   * The unit alone shows nothing; it is printed only after a value.
   */
  measurement?: string;
  /**
   * Only `undefined` hides the line, so a value of 0 is still shown. 500 with the unit "г" gives
   * "500 г"; without a unit the number stands alone.
   */
  measurementValue?: number | string;
  /**
   * Null is printed as 0, so the line keeps its shape for a product without ratings.
   */
  avg_rating: number | null;
  ratings_count: number;
  reviews_count: number;
};

/** The rating line, the product's name and its measure. */
export function MarketplaceTitle({ title, measurement, measurementValue, avg_rating, ratings_count, reviews_count }: MarketplaceTitleProps) {
  return (
    <View>
      <View style={styles.rating}>
        <StarIcon />
        <Text style={[textStyles.text_14_18m, styles.average]}>{avg_rating ?? 0}</Text>
        <RatingCounts ratings={ratings_count} reviews={reviews_count} />
      </View>
      <Text {...screenHeading} style={[textStyles.text_22_28m, styles.name]}>
        {title}
      </Text>
      {measurementValue !== undefined ? (
        <Text style={[textStyles.text_14_18r, styles.measure]}>{`${measurementValue} ${measurement ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  average: { color: colors.BLACK },
  name: { marginTop: 8, color: colors.BLACK },
  measure: { marginTop: 4, color: colors.GREY_DARK_TEXT_2 },
});
