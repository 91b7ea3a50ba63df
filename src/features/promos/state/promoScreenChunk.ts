import { lazyScreen } from '@/ui/lazy/lazyComponent';

/** The promotion screen, fetched on first use or ahead of it from the screens that list promotions. */
export const LazyPromoScreen = lazyScreen(async () => (await import('../screens/PromoScreen')).PromoScreen);
