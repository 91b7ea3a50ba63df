import { createSlice } from '@reduxjs/toolkit';

export type MallsState = {
  malls: unknown[];
  loading: boolean;
};

const initialState: MallsState = { malls: [], loading: false };

export const mallsSlice = createSlice({ name: 'mallsSlice', initialState, reducers: {} });
