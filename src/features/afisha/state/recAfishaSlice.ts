import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { getRecommendations } from '@/core/store/getRecommendations';

/** A recommended event type; its fields are read by the events screens. */
export type RecommendedEventType = Record<string, unknown>;

export type RecAfishaState = {
  recAfisha: RecommendedEventType[];
  loading: boolean;
};

const initialState: RecAfishaState = { recAfisha: [], loading: false };

// The section's name ends in a blank, and so do the type strings built from it.
const SECTION_NAME = 'recAfishaSlice ';

export const fetchRecAfisha = createAsyncThunk(`${SECTION_NAME}/fetchRecAfisha`, () =>
  getRecommendations<RecommendedEventType>({ type: 'afisha_type', placement: 'afisha_recommend' }),
);

export const recAfishaSlice = createSlice({
  name: SECTION_NAME,
  reducerPath: 'recAfishaSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchRecAfisha, (state, answer) => {
      state.recAfisha = answer.data ?? [];
    }),
});

type WithRecAfisha = { recAfishaSlice: RecAfishaState };

export const selectRecAfisha = (state: WithRecAfisha) => state.recAfishaSlice.recAfisha;
export const selectLoading = (state: WithRecAfisha) => state.recAfishaSlice.loading;
