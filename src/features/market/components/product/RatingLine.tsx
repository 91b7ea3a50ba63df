/*
 * Prints the numbers of ratings and reviews on one line, parted by a small dot, for the rating
 * displays that share it. The word forms come from the label helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { ratingsLabel, reviewsLabel } from '@/ui/reviews/ratingWords';

/** "21 оценка · 22 отзыва" in grey. */
export function RatingCounts({ ratings, reviews }: { ratings: number; reviews: number }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text_14_18r, styles.grey]}>{ratingsLabel(ratings)}</Text>
      <View style={styles.dot} />
      <Text style={[textStyles.text_14_18r, styles.grey]}>{reviewsLabel(reviews)}</Text>
    </View>
  );
}

/**
 * Shrinking and wrapping let the counts break onto a second line beside a wide neighbour. The
 * separator is a 2 by 2 view with radius 1, not a text character.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', gap: 8 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.GREY_DARK_TEXT_2 },
});
