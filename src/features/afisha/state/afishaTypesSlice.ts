import { createSlice } from '@reduxjs/toolkit';

export type AfishaTypesState = {
  afishaTypes: unknown[];
  loading: boolean;
  /** The chip the events tab shows. */
  curAfishaSlug: string;
};

const initialState: AfishaTypesState = { afishaTypes: [], loading: false, curAfishaSlug: 'main' };

export const afishaTypesSlice = createSlice({ name: 'afishaTypesSlice', initialState, reducers: {} });
