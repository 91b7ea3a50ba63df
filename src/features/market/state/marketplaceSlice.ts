import { createSlice } from '@reduxjs/toolkit';

export type MarketplaceState = {
  /** Last vertical scroll offset of a product page. */
  currentTranslateY: number;
  /** The offset beyond which the product page's header shows the title. */
  titleTranslateY: number;
};

const initialState: MarketplaceState = { currentTranslateY: 0, titleTranslateY: 0 };

export const marketplaceSlice = createSlice({ name: 'marketplace', initialState, reducers: {} });
