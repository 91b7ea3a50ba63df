/*
 * Keeps the event types recommended for the placement "afisha" and a loading flag. The thunk
 * fetches the answer and turns its body into a list, which replaces the stored one as a whole when
 * the load succeeds. prepareAfishaMain dispatches it at the tab's press, and the selectors read
 * the result.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { usableAnswer } from '@/core/api/usableAnswer';
import { dataListOrEmptyOf } from '@/platform/records/recordFields';
import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { getRecommendations } from '@/core/store/getRecommendations';
import { recommendedAfishaTypeOf, type RecommendedAfishaType } from '../api/recommendedTypes';

export type RecCategAfishaState = {
  recCategAfisha: RecommendedAfishaType[];
  loading: boolean;
};

const initialState: RecCategAfishaState = { recCategAfisha: [], loading: false };

// The section's name ends in a blank, and so do the type strings built from it.
const NAME = 'recCategAfishaSlice ';

export const fetchRecCategAfisha = createAsyncThunk(`${NAME}/fetchRecCategAfisha`, async () => {
  // Typed as unknown, so no field can be used before the body has gone through
  // recommendedAfishaTypeOf.
  const answer: unknown = await getRecommendations<unknown>({ type: 'afisha_type', placement: 'afisha' });
  return usableAnswer(answer, (body) => dataListOrEmptyOf(body, recommendedAfishaTypeOf), 'GET /get-recommendations');
});

/**
 * Without its own reducerPath the state would sit under the name with the blank, where the
 * selectors don't look.
 */
export const recCategAfishaSlice = createSlice({
  name: NAME,
  reducerPath: 'recCategAfishaSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchRecCategAfisha, (state, types) => {
      state.recCategAfisha = types;
    }),
});

type WithRecCategAfisha = { recCategAfishaSlice: RecCategAfishaState };

export const selectRecCategAfisha = (state: WithRecCategAfisha) => state.recCategAfishaSlice.recCategAfisha;
export const selectLoading = (state: WithRecCategAfisha) => state.recCategAfishaSlice.loading;
