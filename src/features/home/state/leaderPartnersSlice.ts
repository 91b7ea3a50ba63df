/*
 * Loads the partners recommended for the home screen and keeps them in the store. The thunk turns
 * the answer into list items, `addLoaderPhases` ties its phases to the slice, and the selectors
 * read the result.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { usableAnswer } from '@/core/api/usableAnswer';
import { dataListOrEmptyOf } from '@/platform/records/recordFields';
import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { getRecommendations } from '@/core/store/getRecommendations';
import { partnerListItemOf, type PartnerListItem } from '@/features/partners';

export type LeaderPartnersState = {
  leaderPartners: PartnerListItem[];
  loading: boolean;
};

const initialState: LeaderPartnersState = { leaderPartners: [], loading: false };

export const fetchLeaderPartners = createAsyncThunk('leaderPartnersSlice/fetchLeaderPartners', async () => {
  const answer = await getRecommendations<unknown>({ type: 'partner', placement: 'home' });
  // A record without a list gives an empty array, which replaces the stored partners; an unusable
  // answer has to end as a failure so that they stay.
  return usableAnswer(answer, (body) => dataListOrEmptyOf(body, partnerListItemOf), 'GET /get-recommendations');
});

export const leaderPartnersSlice = createSlice({
  name: 'leaderPartnersSlice',
  initialState,
  reducers: {},
  // A failed load keeps the list and ends `loading`.
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchLeaderPartners, (state, partners) => {
      state.leaderPartners = partners;
    }),
});

/**
 * Names just the part of the state the selectors need; the reducer must be mounted under this key.
 */
type WithLeaderPartners = { leaderPartnersSlice: LeaderPartnersState };

export const selectLeaderPartners = (state: WithLeaderPartners) => state.leaderPartnersSlice.leaderPartners;
export const selectLoading = (state: WithLeaderPartners) => state.leaderPartnersSlice.loading;
