export { mallsSlice } from './state/mallsSlice';
export { promoSlice } from './state/promoSlice';
export { recCategPromoSlice } from './state/recCategPromoSlice';
