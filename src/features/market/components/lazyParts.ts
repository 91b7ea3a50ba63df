import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Parts drawn by screens of different chunks. Loaded through these, each stays in a chunk of its own instead of the
// common one that every start fetches.

/** The sort sheet. */
export const LazySortModal = lazyComponent(async () => (await import('./sort/SortModal')).SortModal);

/** The delivery or pickup switch. */
export const LazyMarketToggle = lazyComponent(async () => (await import('./MarketToggleComponent')).MarketToggleComponent);

/** The strip of the products viewed lately. */
export const LazyViewedProductsList = lazyComponent(async () => (await import('./home/ViewedProductsList')).ViewedProductsList);
