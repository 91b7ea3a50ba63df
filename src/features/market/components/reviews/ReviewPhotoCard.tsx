/*
 * Draws a white card pinned over the bottom of its container, with an author row and stars above a
 * pressable row that holds the review's text. It keeps no state: the caller supplies the review
 * and the bottom offset, and gets the same review object back through onOpen when the text row is
 * pressed. Mounting and unmounting drive the two fades, so the caller shows or hides the card
 * simply by rendering it or not.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { reviewDate } from '@/core/format/reviewDate';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ProductReview } from '../../api/types';
import { Stars } from '@/ui/reviews/Stars';

export type ReviewPhotoCardProps = {
  review: ProductReview;
  /** Space under the card: 20 points over the bottom edge and its inset. */
  bottom: number;
  /** The arrow row: the review whole. */
  onOpen: (review: ProductReview) => void;
};

/** The review a gallery photo belongs to, over the photo's bottom: author, date, stars, two lines and the arrow row. */
export function ReviewPhotoCard({ review, bottom, onOpen }: ReviewPhotoCardProps) {
  // Without an avatar the grey square stays empty, and a review without text still gets its row,
  // so the arrow can be pressed either way.
  return (
    <Animated.View
      testID="gallery-review"
      entering={FadeInDown.duration(250)}
      exiting={FadeOutDown.duration(250)}
      style={[styles.card, { bottom }]}
    >
      <View style={styles.author}>
        <View style={styles.avatar}>
          {review.client.avatar ? <Image source={{ uri: review.client.avatar }} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <View style={styles.names}>
          <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.black]}>
            {review.client.name}
          </Text>
          <Text style={[textStyles.text_14_18r, styles.grey]}>{reviewDate(review.created_at, ', ')}</Text>
        </View>
        <Stars value={review.rating} size={16} gap={4} />
      </View>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Открыть отзыв" leavesScreen onPress={() => onOpen(review)} style={styles.text}>
        <Text numberOfLines={2} style={[textStyles.text_14_20r, styles.black, styles.lines]}>
          {review.review ?? ''}
        </Text>
        <ChevronIcon pointing="right" color={colors.BLACK} size={20} />
      </VexoPressable>
    </Animated.View>
  );
}

/**
 * An absolute card gets its right margin from its width: 15 points on the left and width - 30
 * leave 15 on the right, so a width of 375 gives a card of 345. The flex: 1 on names and lines
 * makes long text wrap or shorten and leaves room for the stars and the arrow.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 15,
    width: width - 30,
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 42, height: 42, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1, gap: 2 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  text: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1 },
});
