import { createSlice } from '@reduxjs/toolkit';

import type { CompanyCategory } from '../../../core/categories/types';

export type RecCategPromoState = {
  recCategPromo: CompanyCategory[];
  loading: boolean;
};

const initialState: RecCategPromoState = { recCategPromo: [], loading: false };

export const recCategPromoSlice = createSlice({ name: 'recCategPromoSlice', initialState, reducers: {} });
