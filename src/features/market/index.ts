export { cartSlice } from './state/cartSlice';
export { marketplaceSlice } from './state/marketplaceSlice';
export { productLikesSlice } from './state/productLikesSlice';
export { reviewLikesSlice } from './state/reviewLikesSlice';
export { tooltipSlice } from './state/tooltipSlice';
