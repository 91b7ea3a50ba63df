// The product page and its reviews in one chunk: they share the rating, the stars and the photo thumbnails, which
// would otherwise join the code that every start fetches.
export { MarketplaceProductScreen } from './MarketplaceProductScreen';
export { ReviewsScreen } from './ReviewsScreen';
export { ReviewProductScreen } from './ReviewProductScreen';
export { ReviewGalleryScreen } from './ReviewGalleryScreen';
export { ReviewSwipeGalleryScreen } from './ReviewSwipeGalleryScreen';
