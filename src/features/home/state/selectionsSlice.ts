import { createSlice } from '@reduxjs/toolkit';

export type SelectionsState = {
  selections: unknown[];
  loading: boolean;
};

const initialState: SelectionsState = { selections: [], loading: false };

export const selectionsSlice = createSlice({ name: 'selectionsSlice', initialState, reducers: {} });
