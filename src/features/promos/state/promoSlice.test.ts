/*
 * Checks the promotion slice through a real store: the onboarding flag and the measured edge of
 * the title block change independently, and each is read back by its selector or from the state.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { promoSlice, selectPositionTitleY, selectPromoOnboard, setPositionTitleY, setPromoOnboardingViewed } from './promoSlice';

test('the promotions onboarding flag goes from "not-viewed" to "viewed" and stays there', () => {
  const store = configureStore({ reducer: combineSlices(promoSlice) });
  expect(selectPromoOnboard(store.getState())).toBe('not-viewed');

  store.dispatch(setPromoOnboardingViewed());
  // The second dispatch shows that marking twice leaves the flag at 'viewed'.
  store.dispatch(setPromoOnboardingViewed());

  expect(selectPromoOnboard(store.getState())).toBe('viewed');
  expect(store.getState().promo.positionTitleY).toBe(0);
});

test("the title block's lower edge is kept as last measured, under the type 'promo/setPositionTitleY'", () => {
  const store = configureStore({ reducer: combineSlices(promoSlice) });
  // The type is built from the slice's name and the reducer's name, so renaming either one fails
  // here.
  expect(setPositionTitleY(412.5).type).toBe('promo/setPositionTitleY');
  store.dispatch(setPositionTitleY(412.5));
  store.dispatch(setPositionTitleY(380));
  expect(selectPositionTitleY(store.getState())).toBe(380);
});
