import { createSlice } from '@reduxjs/toolkit';

export type RecCategAfishaState = {
  recCategAfisha: unknown[];
  loading: boolean;
};

const initialState: RecCategAfishaState = { recCategAfisha: [], loading: false };

// The section's name ends in a blank, and so do the type strings built from it.
export const recCategAfishaSlice = createSlice({
  name: 'recCategAfishaSlice ',
  reducerPath: 'recCategAfishaSlice',
  initialState,
  reducers: {},
});
