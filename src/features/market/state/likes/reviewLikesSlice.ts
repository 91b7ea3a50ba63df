import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductReview } from '../../api/types';

import { resetOnIdentityChange } from './identityReset';

export type ReviewLikesState = {
  /** Review id to true when marked useful. */
  value: Record<string, boolean>;
  loading: boolean;
  /** The client the marks belong to. */
  owner: string;
};

const initialState: ReviewLikesState = { value: {}, loading: false, owner: '' };

export const reviewLikesSlice = createSlice({
  name: 'reviewLikes',
  initialState,
  reducers: {
    /** The marks of a loaded list of reviews, in place of the ones before. */
    addReviewLikes(state, action: PayloadAction<readonly Pick<ProductReview, 'id' | 'liked'>[]>) {
      state.value = Object.fromEntries(action.payload.filter((review) => review.liked).map((review) => [String(review.id), true]));
    },
  },
  extraReducers: (builder) =>
    resetOnIdentityChange(builder, (state) => {
      state.value = {};
    }),
});

export const { addReviewLikes } = reviewLikesSlice.actions;
