/*
 * Loads the list of malls into the store and tells whether a load is running. `fetchMalls` asks
 * for the list, its three actions drive the slice, and the selectors read the state under the
 * `mallsSlice` key.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { consoleError } from '@/core/api/consoleError';
import { getMalls } from '../api/tabRequests';
import type { Mall } from '../api/tabTypes';

export type MallsState = {
  malls: Mall[];
  loading: boolean;
};

const initialState: MallsState = { malls: [], loading: false };

export const fetchMalls = createAsyncThunk('mallsSlice/fetchMalls', async () => {
  try {
    return await getMalls();
  } catch (error) {
    consoleError(error);
    // Thrown again so that the thunk ends as rejected; swallowed here, the error would end as
    // fulfilled with an undefined payload, which would replace the list.
    throw error;
  }
});

// A failed load keeps the list it had and lets the spinner stop.
export const mallsSlice = createSlice({
  name: 'mallsSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMalls.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchMalls.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.malls = payload;
      })
      .addCase(fetchMalls.rejected, (state) => {
        state.loading = false;
      });
  },
});

type WithMalls = { mallsSlice: MallsState };

export const selectMalls = (state: WithMalls) => state.mallsSlice.malls;
export const selectLoading = (state: WithMalls) => state.mallsSlice.loading;
