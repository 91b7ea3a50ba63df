import { createSlice } from '@reduxjs/toolkit';

export type PromoState = {
  /** Lower edge of the promotion's title block within its page. */
  positionTitleY: number;
  onboarding: 'not-viewed' | 'viewed';
};

const initialState: PromoState = { positionTitleY: 0, onboarding: 'not-viewed' };

export const promoSlice = createSlice({
  name: 'promo',
  initialState,
  reducers: {
    setPromoOnboardingViewed(state) {
      state.onboarding = 'viewed';
    },
  },
});

export const { setPromoOnboardingViewed } = promoSlice.actions;

export const selectPromoOnboard = (state: { promo: PromoState }): PromoState['onboarding'] => state.promo.onboarding;
