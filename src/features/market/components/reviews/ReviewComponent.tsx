/*
 * Draws one product review as a card and connects its parts to navigation, analytics and the
 * useful mark. The review's text and the shop's answer open the same single-review screen, while
 * each photo opens the gallery at its own place. The useful mark comes from a hook that owns its
 * current state, so the pill can change before the review data does. Other content is drawn
 * straight from the `data` prop, and optional parts are skipped when absent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { reviewDate } from '@/core/format/reviewDate';
import { FoldingText } from '@/ui/inputs/FoldingText';
import { LikePill } from '@/ui/controls/LikePill';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ProductReview } from '../../api/types';
import { useUsefulMark } from '../../state/reviews/useUsefulMark';
import { Stars } from '@/ui/reviews/Stars';

/** Past this many characters a review's text and answer start folded. */
export const REVIEW_FOLD_AT = 200;
/**
 * Shared by the review's text and the answer, so both fold under the same words.
 */
export const REVIEW_MORE_LABEL = 'Читать дальше';

/**
 * The card is memoised by a shallow comparison of these props. An `accessory` written inline is a
 * new element on each render of the parent and makes the card render again.
 */
export type ReviewComponentProps = {
  data: ProductReview;
  /** The product the review belongs to, for its routes and its useful mark. */
  productId: number | string;
  /** Drawn at the right of the author row (a menu of the client's own review). */
  accessory?: ReactNode;
};

/** A review of a product: author, stars, folded text, photos, "Полезно" and the shop's answer. */
export const ReviewComponent = memo(function ReviewComponent({ data, productId, accessory }: ReviewComponentProps) {
  // Route names are not checked by the compiler here; a renamed screen or parameter has to be
  // changed by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The pill shows `mark` and not `data.liked` or `data.likes`: after a press on a count of 4 it
  // reads 5 at once, while `data` still holds 4.
  const { mark, press } = useUsefulMark(data, productId);
  // Passes only ids, so the opened screen has to get the review itself from them.
  const openReview = () => navigation.navigate('ReviewProductScreen', { productId, reviewId: data.id });
  // Used by both the text and the answer, so taps on either are counted as the same event under
  // the review's id.
  const detail = { type: 'afisha_review_detail_btn', type_id: data.id };

  // The folding labels and links sit inside pressable areas, and the innermost one takes the tap,
  // so unfolding a text does not open the review. A null review text becomes an empty string,
  // because the folding text gets a string in either case. The photo keys join index and address,
  // which keeps them unique when one address occurs twice. A complaint disables the pill but
  // leaves its count in view.
  return (
    <View testID={`review-${data.id}`} style={styles.card}>
      <View style={[styles.author, styles.inset]}>
        <View style={styles.avatar}>
          {data.client.avatar ? <Image source={{ uri: data.client.avatar }} resizeMode="cover" style={styles.picture} /> : null}
        </View>
        <View style={styles.names}>
          <Text numberOfLines={2} style={[textStyles.text_16_20m, styles.black]}>
            {data.client.name}
          </Text>
          <Text style={[textStyles.text_14_18r, styles.grey]}>{reviewDate(data.created_at)}</Text>
        </View>
        {accessory}
      </View>
      <View style={styles.inset}>
        <Stars value={data.rating} size={16} gap={4} />
      </View>
      <VexoPressable accessibilityLabel="Текст отзыва" analytics={detail} onPress={openReview} style={styles.inset}>
        <FoldingText
          text={data.review ?? ''}
          maxLength={REVIEW_FOLD_AT}
          showLabel={REVIEW_MORE_LABEL}
          style={[textStyles.text_16_22r, styles.black]}
          toggle={{ tracked: true, analytics: { type: 'review_product_more_btn', type_id: data.id } }}
        />
      </VexoPressable>
      {data.images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {data.images.map((url, index) => (
            <VexoPressable
              key={`${index}-${url}`}
              accessibilityRole="button"
              accessibilityLabel={`Фото ${index + 1} отзыва`}
              leavesScreen
              analytics={{ type: 'review_image', type_id: data.id, data: { reviewId: data.ratingable_id } }}
              onPress={() => navigation.navigate('ReviewSwipeGalleryScreen', { data: data.images, index })}
              style={styles.photo}
            >
              <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} />
            </VexoPressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.inset}>
        <LikePill
          liked={mark.liked}
          likes={mark.likes}
          disabled={data.has_complaint}
          analytics={{ type: 'review_estimate', type_id: data.id }}
          onPress={press}
        />
      </View>
      {data.answer ? (
        <VexoPressable accessibilityLabel="Ответ компании" analytics={detail} onPress={openReview} style={[styles.answer, styles.inset]}>
          <Text style={[textStyles.text_14_20m, styles.black]}>Ответ компании</Text>
          <FoldingText
            text={data.answer.text}
            maxLength={REVIEW_FOLD_AT}
            showLabel={REVIEW_MORE_LABEL}
            style={[textStyles.text_14_20r, styles.black]}
            toggle={{ tracked: true, analytics: { type: 'review_product_answer_more_btn', type_id: data.id } }}
          />
        </VexoPressable>
      ) : null}
    </View>
  );
});

/**
 * The card has no side padding of its own: `inset` is applied to each part except the photo strip,
 * whose content is padded instead. Photos therefore start in line with the text but scroll to the
 * card's edge. The answer has both the inset of 16 and a padding of 12, so its text starts 28 from
 * the edge. The avatar and photo frames have fixed sizes and a grey background, which holds their
 * place while a picture is absent or loading.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  inset: { marginHorizontal: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1, gap: 2 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  photos: { paddingHorizontal: 16, gap: 8 },
  photo: {
    width: 72,
    height: 72,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  answer: { gap: 4, padding: 12, borderRadius: 10, backgroundColor: colors.GREY_LIGHT_BUTTON },
});
