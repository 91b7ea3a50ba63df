import { lazyComponent } from '@/ui/lazy/lazyComponent';

/** The main chip's banners, whose code the chip's fetch asks beside its own. */
export const LazyAfishaBanner = lazyComponent(async () => (await import('@/ui/banners/sharedParts')).Banner);

/** The main chip: its banners' code is fetched beside its own, not once its own has come. */
export const LazyAfishaMain = lazyComponent(async () => {
  void LazyAfishaBanner.preload().catch(() => undefined);
  return (await import('./AfishaMainScreen')).AfishaMainScreen;
});
