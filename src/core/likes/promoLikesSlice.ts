/*
 * Keeps the client's promo likes, promo id to like id: the thunk loads the whole map, and the
 * shared reducers replace it or change one entry.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLoaderPhases } from '../store/addLoaderPhases';
import { createLikeLoader } from './likeLoader';
import { emptyLikeState, fillLikes, likeReducers } from './likeState';
import { LikePaths } from './types';

export const fetchPromoLikes = createLikeLoader('promoLikes/fetchPromoLikes', LikePaths.promoLikes, 'promo_likes');

export const promoLikesSlice = createSlice({
  name: 'promoLikes',
  initialState: emptyLikeState(),
  reducers: {
    setPromoLikes: likeReducers.replaceAll,
    addPromoLike: likeReducers.add,
    addPromoId: likeReducers.addWithId,
    removePromoLike: likeReducers.remove,
  },
  // The loaded map replaces the held one and is not merged into it, so likes the answer leaves out
  // disappear.
  extraReducers: (builder) => addLoaderPhases(builder, fetchPromoLikes, fillLikes),
});

export const { setPromoLikes, addPromoLike, addPromoId, removePromoLike } = promoLikesSlice.actions;
