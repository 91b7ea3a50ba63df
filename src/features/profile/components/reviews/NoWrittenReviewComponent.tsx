/*
 * Draws one row of the reviews still to be written and starts the review when it is pressed. The
 * `type` prop decides both what the row shows and where the press leads: to another screen for a
 * product, to a sheet opened in place for an event. The sheet hands its result to `rated`, which
 * refreshes the cached lists and, given a complete answer, moves on to the thank-you screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { ModalAfishaRating, type SavedRating } from '@/features/afisha';
import { clientReviewKeys } from '../../api/clientReviews';
import type { NotReviewedItem, ReviewKind } from '../../api/reviewTypes';
import { ReviewSubjectRow } from './ReviewSubjectRow';

type NoWrittenReviewComponentProps = { data: NotReviewedItem; type: ReviewKind };

/**
 * A product or an event that waits for the client's review. A product opens the review form; an event is rated on
 * the rating sheet, after which both waiting lists are asked again and a saved rating is thanked for.
 */
export const NoWrittenReviewComponent = memo(function NoWrittenReviewComponent({ data, type }: NoWrittenReviewComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.validation.userId);
  // Tells whether the rating sheet is open, not which rating was given; it is set for events
  // alone.
  const [rating, setRating] = useState(false);
  const subject = data.type_data;
  const market = type === 'market';

  const open = () => {
    if (market) navigation.navigate('CreateReviewScreen', { productId: subject.id, reviewType: 'market' });
    else setRating(true);
  };
  // The lists are invalidated before the answer is checked, so they are asked again even when it
  // is incomplete and no thanks follow.
  const rated = (reviewText: string | null, answer: SavedRating) => {
    void queryClient.invalidateQueries({ queryKey: clientReviewKeys.notReviewed() });
    // The comparison is with undefined and not for truthiness, so a 0 would count as present. Past
    // this line both fields are known to be numbers or other defined values, as `myOwn` needs.
    if (answer.id === undefined || answer.rating === undefined) return;
    navigation.navigate('AfishaReviewThankScreen', {
      reviewText,
      id: subject.id,
      type: subject.type ?? '',
      data: { poster: subject.poster },
      myOwn: { id: answer.id, rating: answer.rating },
    });
  };

  // The sheet is mounted only while `rating` is true, so every opening starts with a new instance.
  // It sits beside the row, not inside it, which keeps its touches out of the row's `Pressable`.
  // `myOwn` is null because the event has no rating by the client yet.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={subject.name} onPress={open} style={styles.row}>
        <ReviewSubjectRow
          picture={market ? subject.images?.[0] : subject.poster}
          name={subject.name}
          caption={market ? subject.market?.title : subject.afisha_type}
        >
          <ChevronIcon pointing="right" color={colors.GREY_ICON} />
        </ReviewSubjectRow>
      </Pressable>
      {!market && rating ? (
        <ModalAfishaRating
          showModal={rating}
          setShowModal={setRating}
          id={subject.id}
          type={subject.type ?? ''}
          userId={userId}
          data={{ poster: subject.poster }}
          myOwn={null}
          onSubmit={rated}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
