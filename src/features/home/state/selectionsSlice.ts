/*
 * Keeps the home screen's selections in the store. The thunk's result reaches the state through
 * the shared loader phases, and the selectors find it only when the reducer is mounted as
 * `selectionsSlice`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { getSelections } from '../api/selectionRequests';
import type { SelectionRecord } from '../api/types';

export type SelectionsState = {
  selections: SelectionRecord[];
  loading: boolean;
};

const initialState: SelectionsState = { selections: [], loading: false };

export const fetchSelections = createAsyncThunk('selectionsSlice/fetchSelections', getSelections);

export const selectionsSlice = createSlice({
  name: 'selectionsSlice',
  initialState,
  reducers: {},
  // A failed load keeps the list and ends `loading`, so the grid's pull spinner stops.
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchSelections, (state, selections) => {
      // The answer replaces the whole list, so a repeated load can't duplicate records; it is
      // stored as it comes, with no fallback for a missing list.
      state.selections = selections;
    }),
});

type WithSelections = { selectionsSlice: SelectionsState };

export const selectSelections = (state: WithSelections) => state.selectionsSlice.selections;
export const selectLoading = (state: WithSelections) => state.selectionsSlice.loading;
