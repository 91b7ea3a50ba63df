/*
 * Lays out one review with its author, rating, text, like button and answer. The whole row is a
 * press target leading to the detail screen, and the answer leads there too. Likes go up to the
 * parent through `onLike`; nothing is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { LargeText } from '@/ui/inputs/LargeText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaReview } from '../../api/ratingTypes';
import { LikeButton } from '@/ui/controls/LikeButton';
import { ReviewAnswer } from './ReviewAnswer';
import { ReviewRating } from '@/ui/reviews/ReviewRating';
import { ReviewAuthor } from './ReviewAuthor';
import { reviewLikeAnalytics } from '../../state/useReviewLike';

export type AfishaReviewItemProps = {
  item: AfishaReview;
  /**
   * The event's id, used for navigation and analytics; the review's id is `item.id`.
   */
  event_id: number;
  event_type: string;
  onLike: (reviewId: number) => Promise<unknown>;
};

/** A review of another client: a tap anywhere but its buttons opens it whole. */
export const AfishaReviewItem = memo(function AfishaReviewItem({ item, event_id, event_type, onLike }: AfishaReviewItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<UniversalScreensParamList>>();
  // The null `myOwnData` marks the review as not the client's own, so the screen gets only its id.
  const openDetail = () =>
    navigation.navigate('AfishaReviewDetailScreen', { id: event_id, review_id: item.id, myOwnData: null, type: event_type });
  // An empty or absent name is spoken as "Имя". The text and the answer are left out when missing.
  // Keying LikeButton by `liked` mounts it anew when the mark in `item` changes, so it starts from
  // the new mark and count.
  return (
    <Pressable accessibilityLabel={`Отзыв ${item.name || 'Имя'}`} onPress={openDetail} style={styles.row}>
      <ReviewAuthor review={item} />
      <ReviewRating rating={item.rating} />
      {item.review ? <LargeText text={item.review} style={[textStyles.text_16_22r, styles.black]} /> : null}
      <LikeButton
        key={String(item.liked)}
        liked={item.liked}
        likes={item.likes}
        analytics={reviewLikeAnalytics(item.id, event_id, event_type)}
        onPress={() => onLike(item.id)}
      />
      {item.answer ? <ReviewAnswer text={item.answer.text} reviewId={item.id} onPress={openDetail} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  black: { color: colors.BLACK },
});
