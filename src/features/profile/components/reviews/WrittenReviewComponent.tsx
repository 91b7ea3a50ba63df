/*
 * Draws a card for a review the client has written, about either a product or an event. One check
 * of the review's kind decides which subject fields are read, which rating widget is drawn and
 * which request carries the "Полезно" mark. The text and the company's answer open the same detail
 * screen, while editing and deleting are left to the menu. A complaint changes several sections at
 * once: it dims some, disables the mark, removes the menu and adds the notice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { reviewDate } from '@/core/format/reviewDate';
import { useAppStore } from '@/core/store/hooks';
import { LikePill } from '@/ui/controls/LikePill';
import { useOwnMark } from '@/ui/controls/useOwnMark';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { FoldingText } from '@/ui/inputs/FoldingText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { likeReview } from '@/features/afisha';
import { ReviewRating } from '@/ui/reviews/ReviewRating';
import { Stars } from '@/ui/reviews/Stars';
import { usePostWrittenReviewEstimateMutation } from '../../api/clientReviews';
import type { WrittenReview } from '../../api/reviewTypes';
import { ReviewSubjectRow } from './ReviewSubjectRow';
import { WrittenReviewImage } from './WrittenReviewImage';
import { WrittenReviewMenu } from './WrittenReviewMenu';
import { isProductReview, reviewDetailRoute } from './writtenReviewRoutes';

/** Past this many characters a review's text and the company's answer start folded. */
export const WRITTEN_FOLD_AT = 200;
/**
 * Shared by the review's text and the company's answer, so both folds read the same.
 */
const MORE_LABEL = 'Читать дальше';
export const COMPLAINT_TEXT = 'По результатам проверки ваш комментарий был скрыт';

/** "Полезно" of a review: its own mark at once, then the request of the review's kind, not waited for. */
function useWrittenReviewMark(review: WrittenReview) {
  // The store itself is taken, not a selected value: the user id is read when the mark is sent,
  // and a change of it does not redraw the card.
  const store = useAppStore();
  const estimate = usePostWrittenReviewEstimateMutation();
  // The callback picks the request by kind. A product review needs both the product's id and its
  // own; an event review needs the user's id and its own.
  return useOwnMark(review, () =>
    isProductReview(review)
      ? estimate.mutateAsync({ productId: review.type_data.id, reviewId: review.id })
      : likeReview({ user_id: store.getState().validation.userId, afisha_rating_id: review.id }),
  );
}

/** A review's text or answer cut at 200 characters, with "Читать дальше" to show it whole. */
function Folded({ text, reviewId, style }: { text: string; reviewId: number; style: TextStyle }) {
  // `black` comes after the passed style, so its colour wins over one set there. The review's id
  // goes into the analytics for the answer's fold as well.
  return (
    <FoldingText
      text={text}
      maxLength={WRITTEN_FOLD_AT}
      showLabel={MORE_LABEL}
      style={[style, styles.black]}
      toggle={{ tracked: true, analytics: { type: 'partner_read_more_btn', type_id: reviewId } }}
    />
  );
}

/**
 * One of the client's reviews: what it is of, the rating and date, the folded text, the photos, "Полезно" with the
 * menu, the company's answer, and the notice of a review hidden after a complaint (dimmed, without its menu).
 */
export const WrittenReviewComponent = memo(function WrittenReviewComponent({ data }: { data: WrittenReview }) {
  // `ParamListBase` leaves route names and params unchecked by the compiler, so a wrong route from
  // `reviewDetailRoute` would show up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mark, press } = useWrittenReviewMark(data);
  const product = isProductReview(data);
  // The fields in use depend on the kind: `images` and `market` for a product, `poster` and
  // `afisha_type` for an event.
  const subject = data.type_data;
  // The route is worked out at the press, from the review the card shows then.
  const openDetail = () => {
    const { name, params } = reviewDetailRoute(data);
    navigation.navigate(name, params);
  };
  // Goes on the rating line and the text only. The subject, photos, answer and complaint notice
  // keep full opacity.
  const dimmed = data.has_complaint ? styles.dimmed : null;

  // Sections without content are left out: an empty review text, an empty `images` array or a
  // missing answer draws nothing. `images` must still be an array, as its length is read directly.
  // Photo keys join index and url, so the same url twice gives "0-url" and "1-url" instead of a
  // clash.
  return (
    <View testID={`written-review-${data.id}`} style={styles.card}>
      <View style={styles.inset}>
        <ReviewSubjectRow
          picture={product ? subject.images?.[0] : subject.poster}
          name={subject.name}
          caption={product ? subject.market?.title : (subject.afisha_type?.name ?? undefined)}
        />
      </View>
      <View style={[styles.inset, styles.ratingLine, dimmed]}>
        {product ? <Stars value={data.rating} size={16} gap={4} /> : <ReviewRating rating={data.rating} />}
        <Text style={[textStyles.text_14_18r, styles.grey]}>{reviewDate(data.created_at)}</Text>
      </View>
      {data.review ? (
        <VexoPressable
          accessibilityLabel="Текст отзыва"
          analytics={{ type: 'review_detail_screen', type_id: data.id }}
          onPress={openDetail}
          style={[styles.inset, dimmed]}
        >
          <Folded text={data.review} reviewId={data.id} style={textStyles.text_16_22r} />
        </VexoPressable>
      ) : null}
      {data.images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {data.images.map((url, index) => (
            <WrittenReviewImage key={`${index}-${url}`} index={index} data={url} images={data.images} />
          ))}
        </ScrollView>
      ) : null}
      <View style={[styles.inset, styles.actions]}>
        <LikePill
          liked={mark.liked}
          likes={mark.likes}
          disabled={data.has_complaint}
          analytics={{ type: 'review_estimate', type_id: data.id }}
          onPress={press}
        />
        {data.has_complaint ? null : <WrittenReviewMenu review={data} />}
      </View>
      {data.answer ? (
        <VexoPressable
          accessibilityLabel="Ответ компании"
          analytics={{ type: 'review_menu_action', type_id: data.id }}
          onPress={openDetail}
          style={[styles.inset, styles.answer]}
        >
          <Text style={[textStyles.text_14_20m, styles.black]}>Ответ компании</Text>
          <Folded text={data.answer.text} reviewId={data.id} style={textStyles.text_14_20r} />
        </VexoPressable>
      ) : null}
      {data.has_complaint ? (
        <View style={[styles.inset, styles.complaint]}>
          <InformationIcon color={colors.ERROR} />
          <Text style={[textStyles.text_14_18r, styles.error]}>{COMPLAINT_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Sections take their side margin from `inset`, but the photos have padding inside the scroll
 * content, which lets them slide up to the screen's edges. `flex: 1` on `error` makes the notice
 * wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: { gap: 12, paddingVertical: 16 },
  inset: { marginHorizontal: 16 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dimmed: { opacity: 0.4 },
  photos: { paddingHorizontal: 16, gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answer: { gap: 4, padding: 12, borderRadius: 10, backgroundColor: colors.GREY_LIGHT_BUTTON },
  complaint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  error: { flex: 1, color: colors.ERROR },
});
