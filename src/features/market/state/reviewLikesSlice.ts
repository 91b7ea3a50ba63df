import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
  extraReducers: (builder) =>
    resetOnIdentityChange(builder, (state) => {
      state.value = {};
    }),
});
