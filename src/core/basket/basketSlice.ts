import { createSlice } from '@reduxjs/toolkit';

/** One shop's basket: the shop's summary fields, its product lines and running sums in roubles. */
export type BasketGroup = Record<string, unknown> & {
  products: Record<string, Record<string, unknown> & { count: number }>;
  sum: number;
  sumFirst: number;
};

export type BasketState = {
  /** Shop id to that shop's basket. */
  basket: Record<string, BasketGroup>;
  onboarding: 'not-viewed' | 'viewed';
};

const initialState: BasketState = { basket: {}, onboarding: 'not-viewed' };

export const basketSlice = createSlice({ name: 'basketSlice', initialState, reducers: {} });
