/*
 * Holds the marketplace's product filter and sort order. A filter change names one field and
 * carries its whole new value, while the sort order is kept beside the filter and changes on its
 * own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MarketplaceFilter = {
  categoryIds: number[];
  hasDiscount: boolean;
  tagIds: number[];
  startPrice: number | null;
  endPrice: number | null;
};

export type MarketplaceFilterState = {
  filter: MarketplaceFilter;
  sort: string;
};

/** One field of the filter and its new value. */
export type FilterChange = {
  /**
   * Mapping over the keys and indexing by them gives a union that ties each key to its own value
   * type: hasDiscount with a number does not compile.
   */
  [K in keyof MarketplaceFilter]: { key: K; value: MarketplaceFilter[K] };
}[keyof MarketplaceFilter];

const initialState: MarketplaceFilterState = {
  filter: { categoryIds: [], hasDiscount: false, tagIds: [], startPrice: null, endPrice: null },
  sort: 'cheap',
};

export const marketplaceFilterSlice = createSlice({
  name: 'marketplaceFilter',
  initialState,
  reducers: {
    setFilter(state, action: PayloadAction<FilterChange>) {
      state.filter = { ...state.filter, [action.payload.key]: action.payload.value };
    },
    setSort(state, action: PayloadAction<string>) {
      state.sort = action.payload;
    },
  },
});

export const { setFilter, setSort } = marketplaceFilterSlice.actions;
