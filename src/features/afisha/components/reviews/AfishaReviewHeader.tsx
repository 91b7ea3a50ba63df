/*
 * Builds the part above the reviews from the rating summary and the client's own review. Whether
 * `myOwnData` is null decides between the button for writing a review and the block with the
 * written one, so the two never show together. The component holds no state: presses call the
 * parent's setters, which open the rating, menu and sort sheets, or navigate to the review's own
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { FoldingText } from '@/ui/inputs/FoldingText';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaRatingSummary, AfishaReview, ReviewSortOption } from '../../api/ratingTypes';
import { LikeButton } from '@/ui/controls/LikeButton';
import { RatingSummaryLines } from './RatingSummaryLines';
import { ReviewAnswer, MORE_LABEL } from './ReviewAnswer';
import { ReviewRating } from '@/ui/reviews/ReviewRating';
import { ReviewAuthor } from './ReviewAuthor';
import { MenuIcon, SortIconForReviews } from '@/ui/reviews/ReviewIcons';
import { reviewLikeAnalytics } from '../../state/useReviewLike';

/**
 * The header is memoised with a shallow comparison, so it skips a redraw only while the parent
 * passes the same objects and functions.
 */
export type AfishaReviewHeaderProps = {
  summary: AfishaRatingSummary;
  /**
   * Null both when there is no review and while that is still unknown; `writeDisabled` tells the
   * two apart by making the button inert.
   */
  myOwnData: AfishaReview | null;
  checkedItem: ReviewSortOption;
  /** "Написать отзыв" waits while it is not known whether the client has written one. */
  writeDisabled: boolean;
  /**
   * The id and type of the event, not of a review; the review's own id is taken from `myOwnData`.
   */
  id: number;
  type: string;
  setShowRating: (show: boolean) => void;
  setShowMenu: (show: boolean) => void;
  setShowSort: (show: boolean) => void;
  /**
   * Called with the id of the client's own review; its promise is handed back to LikeButton as the
   * result of the press.
   */
  onLikeOwn: (reviewId: number) => Promise<unknown>;
};

/** The summary, the client's own review or the way to write one, and the sort button. */
export const AfishaReviewHeader = memo(function AfishaReviewHeader({
  summary,
  myOwnData,
  checkedItem,
  writeDisabled,
  id,
  type,
  setShowRating,
  setShowMenu,
  setShowSort,
  onLikeOwn,
}: AfishaReviewHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<UniversalScreensParamList>>();
  // Shared by the clicks of the write and sort buttons, so both name the event in the same way.
  const eventData = { event_id: id, event_type: type };
  // The review travels whole in the parameters besides its id, where a review of another client is
  // opened with `myOwnData: null`. The text and the answer both open the screen through here.
  const openOwn = (own: AfishaReview) =>
    navigation.navigate('AfishaReviewDetailScreen', { id, myOwnData: own, review_id: own.id, type });

  // An own review may be a rating alone: without text only the text block is left out, while the
  // rating, the like and the menu button stay. LikeButton is keyed by `liked`, so a changed mark
  // from the parent mounts a new button with the new values, dropping what the old one held; a
  // change of `likes` alone keeps the same button. The sort button stands outside both branches
  // and shows with or without an own review.
  return (
    <View>
      <View style={styles.summary}>
        <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.black]}>
          Рейтинг VEXO
        </Text>
        <RatingSummaryLines summary={summary} />
        {!myOwnData ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityState={{ disabled: writeDisabled }}
            disabled={writeDisabled}
            analytics={{ type: 'afisha_rating_modal_open_btn', type_id: id, data: eventData }}
            onPress={() => setShowRating(true)}
            style={[styles.write, writeDisabled && styles.inert]}
          >
            <Text style={[textStyles.text_16_20m, styles.orange]}>Написать отзыв</Text>
          </VexoPressable>
        ) : null}
      </View>
      {myOwnData ? (
        <View style={styles.own}>
          <ReviewAuthor review={myOwnData} />
          <ReviewRating rating={myOwnData.rating} outOf={false} />
          {myOwnData.review ? (
            <VexoPressable accessibilityRole="button" accessibilityLabel="Мой отзыв" onPress={() => openOwn(myOwnData)}>
              <FoldingText text={myOwnData.review} showLabel={MORE_LABEL} style={[textStyles.text_16_22r, styles.black]} toggle={{ tracked: false }} />
            </VexoPressable>
          ) : null}
          <View style={styles.actions}>
            <LikeButton
              key={String(myOwnData.liked)}
              liked={myOwnData.liked}
              likes={myOwnData.likes}
              analytics={reviewLikeAnalytics(myOwnData.id, id, type)}
              onPress={() => onLikeOwn(myOwnData.id)}
            />
            <VexoPressable accessibilityRole="button" accessibilityLabel="Действия с отзывом" hitSlop={hitSlop12} onPress={() => setShowMenu(true)}>
              <MenuIcon />
            </VexoPressable>
          </View>
          {myOwnData.answer ? <ReviewAnswer text={myOwnData.answer.text} reviewId={myOwnData.id} onPress={() => openOwn(myOwnData)} /> : null}
        </View>
      ) : null}
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={`Сортировка: ${checkedItem.title}`}
        analytics={{ type: 'review_sort_modal_open_btn', data: eventData }}
        onPress={() => setShowSort(true)}
        style={styles.sort}
      >
        <SortIconForReviews color={colors.GREY_DARK_TEXT_1} />
        <Text style={[textStyles.text_16_20m, styles.black]}>{checkedItem.title}</Text>
      </VexoPressable>
    </View>
  );
});

/**
 * The `shadow…` offsets, opacity and radius draw the card's shadow on iOS, and `elevation` does so
 * on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  summary: {
    padding: 16,
    gap: 12,
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.07,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  black: { color: colors.BLACK },
  orange: { color: colors.ORANGE },
  write: { alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: colors.PRIMARY_LIGHT },
  inert: { opacity: 0.4 },
  own: { padding: 16, gap: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    margin: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.GREY_STROKE,
  },
});
