import { createSlice } from '@reduxjs/toolkit';

import type { CompanyCategory } from './types';

export type CategoriesState = {
  categories: CompanyCategory[];
  /** "all", "new", "promocodes" or a category's slug. */
  curPromoCategorySlug: string;
  /** "all" or a category's slug. */
  curPartnerCategorySlug: string;
};

const initialState: CategoriesState = { categories: [], curPromoCategorySlug: 'all', curPartnerCategorySlug: 'all' };

export const categoriesSlice = createSlice({ name: 'categoriesSlice', initialState, reducers: {} });
