/*
 * Lets the client edit or delete a written review, by different routes for products and events.
 * The menu button opens a sheet of actions; editing goes to a screen or a rating sheet, while
 * deleting passes through a confirmation before a request is sent. Three local flags hold which of
 * these layers is open. The card's own data is not changed here: successful deletes and a
 * submitted event rating invalidate the written list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { serverMessageOf } from '@/core/api/serverMessageOf';
import { useAppSelector } from '@/core/store/hooks';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { VexoPressable } from '@/ui/VexoPressable';
import { ModalAfishaRating, useDeleteMyReviewMutation } from '@/features/afisha';
import { AfishaReviewMenuDeleteModal } from '@/ui/reviews/AfishaReviewMenuDeleteModal';
import { AfishaReviewMenuModal } from '@/ui/reviews/AfishaReviewMenuModal';
import { MenuIcon } from '@/ui/reviews/ReviewIcons';
import { clientReviewKeys, usePostReviewDeleteMutation } from '../../api/clientReviews';
import type { WrittenReview } from '../../api/reviewTypes';
import { isProductReview } from './writtenReviewRoutes';

/**
 * The menu of one of the client's reviews: "Редактировать" opens the product review form or the event's rating sheet,
 * "Удалить" asks first and then deletes. The list of the review's kind is asked again after a change; a failed delete
 * says so and leaves the review.
 */
export function WrittenReviewMenu({ review }: { review: WrittenReview }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.validation.userId);
  const [menu, setMenu] = useState(false);
  // Set by the action sheet's delete handler, which receives this setter directly. Nothing is
  // deleted until the confirmation calls `remove`.
  const [asking, setAsking] = useState(false);
  // Matters for event reviews only, as product reviews are edited on a screen of their own.
  const [rating, setRating] = useState(false);
  const product = isProductReview(review);
  const subject = review.type_data;
  const kind = product ? 'market' : 'afisha';
  // Invalidating marks the cached list stale and refetches it if it is on screen. Only the
  // review's own kind is touched: a product review reloads "market" and leaves "afisha" as it is.
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: clientReviewKeys.written(kind) }), [queryClient, kind]);

  // The review is not taken out of the list in advance, so after a failure there is nothing to put
  // back.
  const productDelete = usePostReviewDeleteMutation({
    onSuccess: () => void reload(),
    onError: (error) => showWrongToast(ToastTexts.wrong, serverMessageOf(error)),
  });
  // Bound to the event's id; the review's own id follows as `ownId` when the delete is run.
  const eventDelete = useDeleteMyReviewMutation({ id: subject.id, type: review.type, success: () => void reload() });

  // Takes the product's id and the review's id together, since the edit screen is given both.
  const edit = useCallback(() => {
    if (product) navigation.navigate('EditReviewScreen', { productId: subject.id, reviewId: review.id });
    else setRating(true);
  }, [navigation, product, subject.id, review.id]);
  // Neither call is awaited; the outcome comes back through the callbacks given to the mutations
  // above.
  const remove = () => {
    if (product) productDelete.mutate({ productId: subject.id, reviewId: review.id });
    else eventDelete.mutate({ ownId: review.id });
  };

  // The rating sheet is mounted only while open, so each opening starts from the review's current
  // id, rating and text.
  return (
    <>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Действия с отзывом"
        hitSlop={hitSlop12}
        analytics={{ type: 'review_menu_action', type_id: review.id }}
        onPress={() => setMenu(true)}
      >
        <MenuIcon size={24} />
      </VexoPressable>
      <AfishaReviewMenuModal modalState={menu} setModalState={setMenu} onEditHandler={edit} onDeleteHandler={setAsking} />
      <AfishaReviewMenuDeleteModal showModal={asking} setShowModal={setAsking} onSubmitHandler={remove} />
      {!product && rating ? (
        <ModalAfishaRating
          showModal={rating}
          setShowModal={setRating}
          id={subject.id}
          type={review.type}
          userId={userId}
          data={{ poster: subject.poster }}
          myOwn={{ id: review.id, rating: review.rating, review: review.review }}
          onSubmit={() => void reload()}
        />
      ) : null}
    </>
  );
}
