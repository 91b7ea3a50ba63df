import { createSlice } from '@reduxjs/toolkit';

export type ReviewLikesState = {
  /** Review id to true when marked useful. */
  value: Record<string, boolean>;
  loading: boolean;
};

const initialState: ReviewLikesState = { value: {}, loading: false };

export const reviewLikesSlice = createSlice({ name: 'reviewLikes', initialState, reducers: {} });
