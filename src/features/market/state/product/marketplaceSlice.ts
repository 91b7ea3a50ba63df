import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MarketplaceState = {
  /** Last vertical scroll offset of a product page. */
  currentTranslateY: number;
  /** The offset beyond which the product page's header shows the title. */
  titleTranslateY: number;
};

const initialState: MarketplaceState = { currentTranslateY: 0, titleTranslateY: 0 };

export const marketplaceSlice = createSlice({
  name: 'marketplace',
  initialState,
  reducers: {
    setCurrentTranslateY(state, action: PayloadAction<number>) {
      state.currentTranslateY = action.payload;
    },
    setTitleTranslateY(state, action: PayloadAction<number>) {
      state.titleTranslateY = action.payload;
    },
  },
});

export const { setCurrentTranslateY, setTitleTranslateY } = marketplaceSlice.actions;

type WithMarketplace = { marketplace: MarketplaceState };

/** Whether the product page's header shows its title: scrolled past the photos. */
export const selectTitleShown = (state: WithMarketplace): boolean =>
  state.marketplace.currentTranslateY > state.marketplace.titleTranslateY;
