/*
 * Loads the recommended categories into the store and keeps a loading flag beside them. The
 * thunk's three outcomes drive the state: pending raises the flag, fulfilled lowers it and
 * replaces the list, rejected lowers it alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { consoleError } from '@/core/api/consoleError';
import type { CompanyCategory } from '@/core/categories/types';
import { getRecommendedCategories } from '../api/tabRequests';

export type RecCategPromoState = {
  recCategPromo: CompanyCategory[];
  loading: boolean;
};

const initialState: RecCategPromoState = { recCategPromo: [], loading: false };

export const fetchRecCategPromo = createAsyncThunk('recCategPromoSlice/fetchRecCategPromo', async () => {
  try {
    return await getRecommendedCategories();
  } catch (error) {
    consoleError(error);
    // Rethrown so that the thunk ends as rejected; swallowed here, it would be fulfilled with an
    // undefined payload, which would then replace the list.
    throw error;
  }
});

// A failed load keeps the list it had and lets the spinner stop.
export const recCategPromoSlice = createSlice({
  name: 'recCategPromoSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchRecCategPromo.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchRecCategPromo.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.recCategPromo = payload;
      })
      .addCase(fetchRecCategPromo.rejected, (state) => {
        state.loading = false;
      });
  },
});

/**
 * The selectors work only where the reducer is mounted under this key.
 */
type WithRecCategPromo = { recCategPromoSlice: RecCategPromoState };

export const selectRecCategPromo = (state: WithRecCategPromo) => state.recCategPromoSlice.recCategPromo;
export const selectLoading = (state: WithRecCategPromo) => state.recCategPromoSlice.loading;
