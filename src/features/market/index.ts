export { sessionEnd, sessionStart } from './api/marketSession';
export type { DeliveryAddress, MarketType } from './api/types';
export { cartSlice, getAddresses, getTypes } from './state/cartSlice';
export { marketplaceSlice } from './state/marketplaceSlice';
export { productLikesSlice } from './state/productLikesSlice';
export { reviewLikesSlice } from './state/reviewLikesSlice';
export { tooltipSlice } from './state/tooltipSlice';
