export { mallsSlice } from './state/mallsSlice';
export { promoSlice, selectPromoOnboard, setPromoOnboardingViewed } from './state/promoSlice';
export { recCategPromoSlice } from './state/recCategPromoSlice';
