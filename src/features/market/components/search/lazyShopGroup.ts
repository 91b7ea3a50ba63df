import { lazyComponent } from '@/ui/lazy/lazyComponent';

// A shop's line of hits is fetched on first use, by the marketplace's search and the global one alike: drawn
// directly by one of them, it would join the code every start fetches.
export const MarketSearchShopGroup = lazyComponent(async () => (await import('./MarketSearchShopGroup')).MarketSearchShopGroup);
