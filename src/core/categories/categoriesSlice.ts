import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../api/apiClient';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import { fieldSetters } from '../store/fieldSetters';
import type { CategoriesAnswer, CompanyCategory } from './types';

export type CategoriesState = {
  categories: CompanyCategory[];
  /** "all", "new", "promocodes" or a category's slug. */
  curPromoCategorySlug: string;
  /** "all" or a category's slug. */
  curPartnerCategorySlug: string;
};

const initialState: CategoriesState = { categories: [], curPromoCategorySlug: 'all', curPartnerCategorySlug: 'all' };

/** The back-end's catch-all entry: kept in the section, never shown. */
const CATCH_ALL_SLUG = 'allcategs';

// The loader's prefix is not the section's name: screens and start-up wait on this exact type.
export const fetchCategories = createAsyncThunk('extraData/fetchCategories', async (): Promise<CompanyCategory[]> => {
  try {
    const { data } = await apiClient.get<CategoriesAnswer>(`${BASE_URL}/v1/categories`);
    if (!Array.isArray(data?.data)) throw new Error('The categories answer holds no list');
    return data.data;
  } catch (error) {
    consoleError(error);
    throw error;
  }
});

const set = fieldSetters<CategoriesState>();

export const categoriesSlice = createSlice({
  name: 'categoriesSlice',
  initialState,
  reducers: {
    setCurPromoCategorySlug: set('curPromoCategorySlug'),
    setCurPartnerCategorySlug: set('curPartnerCategorySlug'),
  },
  // A failed load keeps the list the section had; the loads that overlap each replace it, the last one winning.
  extraReducers: (builder) =>
    builder.addCase(fetchCategories.fulfilled, (state, action) => {
      state.categories = action.payload;
    }),
});

export const { setCurPromoCategorySlug, setCurPartnerCategorySlug } = categoriesSlice.actions;

type WithCategories = { categoriesSlice: CategoriesState };

const selectAllCategories = (state: WithCategories): CompanyCategory[] => state.categoriesSlice.categories;

/** The categories screens show, in the back-end's order; the same list object while the section's list is unchanged. */
export const selectCategories = createSelector([selectAllCategories], (categories) =>
  categories.filter((category) => category.slug !== CATCH_ALL_SLUG),
);

export const selectCurPromoCategorySlug = (state: WithCategories): string => state.categoriesSlice.curPromoCategorySlug;
export const selectCurPartnerCategorySlug = (state: WithCategories): string =>
  state.categoriesSlice.curPartnerCategorySlug;
