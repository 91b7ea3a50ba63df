import type { UnknownAction } from '@reduxjs/toolkit';

import { createTapQueue } from '@/core/likes/tapQueue';
import { selectIsSigned, setShowModal, type ValidationState } from '@/core/store/validationSlice';
import { handleAddToFavorites, handleDeleteFromFavorites } from '../../api/favoriteRequests';
import { addProductLike, removeProductLike, selectProductLiked, type WithProductLikes } from './productLikesSlice';

type ProductLikeState = WithProductLikes & { validation: ValidationState };

const enqueue = createTapQueue<void>();

/** Completes once every product heart tapped so far has had its answer, so that a list asked next shows it. */
export const productLikesSettled = (): Promise<void> => enqueue.idle();

/**
 * A tap on a product's heart, as on the app's other hearts: a guest gets the sign-in sheet; otherwise the heart
 * changes at once, the product's requests go out in tap order, and one that fails puts the heart back unless a later
 * tap has changed it again. Completes when the tap's request has ended.
 */
export function toggleProductLike(productId: number) {
  return (dispatch: (action: UnknownAction) => unknown, getState: () => ProductLikeState): Promise<void> => {
    if (!selectIsSigned(getState())) {
      dispatch(setShowModal(true));
      return Promise.resolve();
    }
    const wasLiked = selectProductLiked(productId)(getState());
    const mark = () => addProductLike({ key: productId, id: true });
    dispatch(wasLiked ? removeProductLike(productId) : mark());
    return enqueue(String(productId), undefined, async (_carried, isLatest) => {
      const taken = wasLiked ? await handleDeleteFromFavorites(productId) : await handleAddToFavorites(productId);
      if (!taken && isLatest()) dispatch(wasLiked ? mark() : removeProductLike(productId));
    });
  };
}
