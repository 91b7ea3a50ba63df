/*
 * Loads one review by the id in the route and shows it with its like button, and with an actions
 * menu if the route carries the client's own review. The menu leads to the rating sheet or to the
 * delete dialog, and boolean states here decide which of them is open. An edit reloads the review
 * in place, while a deletion leaves the screen. Both also refetch the cached own review, which
 * other screens read.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { isEventKind } from '../api/eventParams';
import { useGetAfishaEventQuery } from '../api/eventQueries';
import { ratingKeys, useDeleteMyReviewMutation, useGetAfishaReviewQuery } from '../api/ratingQueries';
import { FailedNotice } from '../components/event/FailedNotice';
import { AfishaReviewMenuDeleteModal } from '@/ui/reviews/AfishaReviewMenuDeleteModal';
import { AfishaReviewMenuModal } from '@/ui/reviews/AfishaReviewMenuModal';
import { LikeButton } from '@/ui/controls/LikeButton';
import { ModalAfishaRating } from '../components/reviews/ModalAfishaRating';
import { ReviewRating } from '@/ui/reviews/ReviewRating';
import { ReviewAuthor } from '../components/reviews/ReviewAuthor';
import { MenuIcon } from '@/ui/reviews/ReviewIcons';
import { reviewLikeAnalytics, useReviewLike } from '../state/useReviewLike';

type Props = { route: RouteProp<UniversalScreensParamList, 'AfishaReviewDetailScreen'> };

/** One review in full; the client's own can be edited or deleted from here. */
export function AfishaReviewDetailScreen({ route }: Props) {
  // myOwnData serves only as a sign that the review is the client's own. Its contents are not
  // drawn, since they may be older than what the query returns.
  const { id, type, review_id: reviewId, myOwnData } = route.params;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.validation.userId);
  const [showRating, setShowRating] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [showDelete, setShowDelete] = useState(false);

  // Both queries run on every render, ahead of the early returns below, because hooks must keep
  // their order. For a type that is not an event kind, 'release' merely fills the event query's
  // parameter and enabled stays false.
  const review = useGetAfishaReviewQuery({ id: reviewId });
  // Only the rating sheet's poster comes from the event, asked for without a city.
  const event = useGetAfishaEventQuery({ id, type: isEventKind(type) ? type : 'release', enabled: isEventKind(type) });
  // The same review may also sit in the cached own review and in the event's cached lists, so the
  // like is given the keys of both.
  const like = useReviewLike([ratingKeys.myReview(id, type), ratingKeys.reviewsOf(id, type)]);
  const deletion = useDeleteMyReviewMutation({
    id,
    type,
    // Called only when the deletion has gone through; after a failure the screen stays where it
    // is. The refetch is not awaited, so going back does not wait for the network.
    success: () => {
      navigation.goBack();
      void queryClient.refetchQueries({ queryKey: ratingKeys.myReview(id, type) });
    },
  });
  const openEdit = useCallback(() => setShowRating(true), []);

  // The order of these checks matters. Without an id there is nothing to show, so the screen stays
  // empty; then comes loading; and only a finished load without data counts as a failure.
  if (reviewId === undefined) return null;
  // True during a refetch as well, so after an edit the loading screen briefly replaces
  // everything, sheet and dialogs included. The open and closed states survive this, as they
  // belong to this component and not to the parts being unmounted.
  if (review.isFetching) return <LoadingScreen backgroundColor={colors.WHITE} />;
  if (!review.data) return <FailedNotice />;
  // A constant keeps the type narrowed to a loaded review inside the callbacks below, where the
  // check on review.data would no longer count.
  const shown = review.data;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ReviewAuthor review={shown} nameless="" />
        <ReviewRating rating={shown.rating} />
        {shown.review ? <Text style={[textStyles.text_16_22r, styles.black]}>{shown.review}</Text> : null}
        <View style={styles.actions}>
          <LikeButton
            key={String(shown.liked)}
            liked={shown.liked}
            likes={shown.likes}
            analytics={reviewLikeAnalytics(shown.id, id, type)}
            onPress={() => like(shown.id)}
          />
          {myOwnData ? (
            <VexoPressable accessibilityRole="button" accessibilityLabel="Действия с отзывом" hitSlop={hitSlop12} onPress={() => setShowMenu(true)}>
              <MenuIcon />
            </VexoPressable>
          ) : null}
        </View>
      </ScrollView>
      {showRating ? (
        <ModalAfishaRating
          showModal={showRating}
          setShowModal={setShowRating}
          id={id}
          type={type}
          userId={userId}
          title=""
          data={event.data}
          // The review as loaded now: a second edit starts from the first one's result.
          myOwn={shown}
          onSubmit={() => {
            // An edit changes two cached copies, the one drawn here and the client's own review
            // for the event. If only the first were reloaded, the reviews screen could go on
            // showing the old stars and text.
            void review.refetch();
            void queryClient.refetchQueries({ queryKey: ratingKeys.myReview(id, type) });
          }}
        />
      ) : null}
      <AfishaReviewMenuModal modalState={showMenu} setModalState={setShowMenu} onEditHandler={openEdit} onDeleteHandler={setShowDelete} />
      <AfishaReviewMenuDeleteModal
        showModal={showDelete}
        setShowModal={setShowDelete}
        onSubmitHandler={() => deletion.mutate({ ownId: reviewId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, gap: 12 },
  black: { color: colors.BLACK },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
