import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { BASE_URL } from '@/core/buildSettings';
import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { fieldSetters } from '@/core/store/fieldSetters';
import type { AfishaType, AfishaTypesAnswer } from '../api/types';

export type AfishaTypesState = {
  afishaTypes: AfishaType[];
  loading: boolean;
  /** The chip the events tab shows. */
  curAfishaSlug: string;
};

const initialState: AfishaTypesState = { afishaTypes: [], loading: false, curAfishaSlug: 'main' };

// The loader's prefix is not the section's name: start-up and the events screens wait on this exact type.
export const fetchAfishaTypes = createAsyncThunk('extraData/fetchAfishaTypes', () =>
  printedOnFailure(async (): Promise<AfishaType[]> => {
    const { data } = await apiClient.get<Partial<AfishaTypesAnswer>>(`${BASE_URL}/v1/afisha/types`);
    return Array.isArray(data?.data) ? data.data : [];
  }),
);

const set = fieldSetters<AfishaTypesState>();

export const afishaTypesSlice = createSlice({
  name: 'afishaTypesSlice',
  initialState,
  reducers: { setCurAfishaSlug: set('curAfishaSlug') },
  // A failed load keeps the list the section had.
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchAfishaTypes, (state, types) => {
      state.afishaTypes = types;
    }),
});

export const { setCurAfishaSlug } = afishaTypesSlice.actions;

type WithAfishaTypes = { afishaTypesSlice: AfishaTypesState };

/** The city's event types: the same list until a load replaces it. */
export const selectAfishaTypes = (state: WithAfishaTypes) => state.afishaTypesSlice.afishaTypes;
export const selectLoading = (state: WithAfishaTypes) => state.afishaTypesSlice.loading;
export const selectCurAfishaSlug = (state: WithAfishaTypes) => state.afishaTypesSlice.curAfishaSlug;
