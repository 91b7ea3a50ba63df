import { lazyComponent } from '@/ui/lazy/lazyComponent';

/**
 * The main chip, fetched with its banners' code: the banners' fetch starts beside the chip's, not once the chip's
 * code has come.
 */
export const LazyAfishaMain = lazyComponent(async () => {
  void import('@/ui/banners/sharedParts').catch(() => undefined);
  const main = await import('./AfishaMainScreen');
  void main.preloadAfishaBanner().catch(() => undefined);
  return main.AfishaMainScreen;
});
