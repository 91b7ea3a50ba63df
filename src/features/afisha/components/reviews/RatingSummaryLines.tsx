/*
 * Draws a rating summary as a two-row block and also words the same summary as a single string.
 * Both read the same three fields and build the counts with countText and the same word forms, so
 * a change of wording or order in one has to be repeated in the other to keep them in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaRatingSummary } from '../../api/ratingTypes';
import { countText, RATING_FORMS, REVIEW_FORMS } from '../event/eventLines';
import { StarIcon } from '@/ui/reviews/ReviewIcons';

/** What the lines show, as one text: the average out of 10 and the two counts. */
export const ratingSummaryText = (summary: AfishaRatingSummary) =>
  `${summary.avg_rating ?? ''} /10, ${countText(summary.rating_count, RATING_FORMS)}, ${countText(summary.review_count, REVIEW_FORMS)}`;

/** The average out of 10 over the numbers of ratings and reviews; blank while the summary is unknown. */

export function RatingSummaryLines({ summary }: { summary: AfishaRatingSummary }) {
  // A null average leaves the big figure empty while the star, "/10" and both counts stay; an
  // average of 0 still shows as 0, because ?? replaces only null and undefined.
  return (
    <View>
      <View style={styles.average}>
        <StarIcon size={32} />
        <Text style={[textStyles.text_42_56m, styles.black]}>{summary.avg_rating ?? ''}</Text>
        <Text style={[textStyles.text_14_20r, styles.grey]}>/10</Text>
      </View>
      <View style={styles.counts}>
        <Text style={[textStyles.text_16_22r, styles.grey]}>{countText(summary.rating_count, RATING_FORMS)}</Text>
        <View style={styles.dot} />
        <Text style={[textStyles.text_16_22r, styles.grey]}>{countText(summary.review_count, REVIEW_FORMS)}</Text>
      </View>
    </View>
  );
}

/**
 * Baseline alignment stands the small "/10" on the same text line as the large figure.
 */
const styles = StyleSheet.create({
  average: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 2, height: 2, borderRadius: 1, marginHorizontal: 4, backgroundColor: colors.GREY_DARK_TEXT_2 },
});
