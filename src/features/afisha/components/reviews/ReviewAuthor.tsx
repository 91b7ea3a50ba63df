/*
 * Draws the heading row of a review from the review's own fields.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaReview } from '../../api/ratingTypes';
import { reviewDate } from '@/core/format/reviewDate';

/** The author's picture, name and the time of writing. */
export function ReviewAuthor({ review, nameless = 'Имя' }: { review: AfishaReview; nameless?: string }) {
  // Both fallbacks cover an empty string as well as null: without an avatar the grey circle stays
  // and keeps the row's shape, and without a name the caller's placeholder is shown.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>{review.avatar ? <Image source={{ uri: review.avatar }} style={styles.picture} /> : null}</View>
      <View style={styles.names}>
        <Text style={[textStyles.text_16_20m, styles.black]}>{review.name || nameless}</Text>
        <Text style={[textStyles.text_14_18r, styles.grey]}>{reviewDate(review.created_at)}</Text>
      </View>
    </View>
  );
}

/**
 * The radius is half of 44, and the hidden overflow crops a square picture to that circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1, gap: 2 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
