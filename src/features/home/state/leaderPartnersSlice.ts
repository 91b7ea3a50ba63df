import { createSlice } from '@reduxjs/toolkit';

export type LeaderPartnersState = {
  leaderPartners: unknown[];
  loading: boolean;
};

const initialState: LeaderPartnersState = { leaderPartners: [], loading: false };

export const leaderPartnersSlice = createSlice({ name: 'leaderPartnersSlice', initialState, reducers: {} });
