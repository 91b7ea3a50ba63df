import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { promoSlice, selectPromoOnboard, setPromoOnboardingViewed } from './promoSlice';

test('the promotions onboarding flag goes from "not-viewed" to "viewed" and stays there', () => {
  const store = configureStore({ reducer: combineSlices(promoSlice) });
  expect(selectPromoOnboard(store.getState())).toBe('not-viewed');

  store.dispatch(setPromoOnboardingViewed());
  store.dispatch(setPromoOnboardingViewed());

  expect(selectPromoOnboard(store.getState())).toBe('viewed');
  expect(store.getState().promo.positionTitleY).toBe(0);
});
