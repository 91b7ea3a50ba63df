/*
 * Keeps two unrelated values for promotions: the measured lower edge of a title block and whether
 * the onboarding was viewed. The selectors expect the slice under the key `promo`, which is also
 * its name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    setPositionTitleY(state, action: PayloadAction<number>) {
      state.positionTitleY = action.payload;
    },
    // No action here leads back to 'not-viewed'; only a fresh store starts there.
    setPromoOnboardingViewed(state) {
      state.onboarding = 'viewed';
    },
  },
});

export const { setPositionTitleY, setPromoOnboardingViewed } = promoSlice.actions;

export const selectPromoOnboard = (state: { promo: PromoState }): PromoState['onboarding'] => state.promo.onboarding;

export const selectPositionTitleY = (state: { promo: PromoState }): number => state.promo.positionTitleY;
