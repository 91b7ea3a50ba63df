/*
 * Draws a rating in one row, with the number and its scale as separate texts so that each keeps
 * its own size and colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { StarIcon } from './ReviewIcons';

/** The author's mark: a star and the rating, with "/10" unless left out. */
export function ReviewRating({ rating, outOf = true }: { rating: number; outOf?: boolean }) {
  // The number is shown as given, neither rounded nor limited to 10.
  return (
    <View style={styles.rating}>
      <StarIcon size={20} />
      <Text style={[textStyles.text_16_20m, styles.black]}>{rating}</Text>
      {outOf ? <Text style={[textStyles.text_14_18r, styles.grey]}>/10</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
