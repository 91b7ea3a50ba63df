/*
 * Loads the home screen's recommended categories into the store and reads them back. Dispatching
 * the thunk sends the request, the phases added to the slice carry its outcome into the state, and
 * the selectors read that state, provided the reducer is mounted under the key
 * `recCategHomeSlice`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { CompanyCategory } from '@/core/categories/types';
import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { getRecommendations } from '@/core/store/getRecommendations';

export type RecCategHomeState = {
  recCategHome: CompanyCategory[];
  loading: boolean;
};

const initialState: RecCategHomeState = { recCategHome: [], loading: false };

export const fetchRecCategHome = createAsyncThunk('recCategHomeSlice/fetchRecCategHome', () =>
  getRecommendations<CompanyCategory>({ type: 'category', placement: 'home' }),
);

export const recCategHomeSlice = createSlice({
  name: 'recCategHomeSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchRecCategHome, (state, answer) => {
      // An answer without `data` empties the list, so the selector still yields an array.
      state.recCategHome = answer.data ?? [];
    }),
});

type WithRecCategHome = { recCategHomeSlice: RecCategHomeState };

export const selectRecCategHome = (state: WithRecCategHome) => state.recCategHomeSlice.recCategHome;
export const selectLoading = (state: WithRecCategHome) => state.recCategHomeSlice.loading;
