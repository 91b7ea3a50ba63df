import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { LazyAfishaBanner } from './afishaBannerChunk';

/** The main chip: its banners' code is fetched beside its own, not once its own has come. */
export const LazyAfishaMain = lazyComponent(async () => {
  void LazyAfishaBanner.preload().catch(() => undefined);
  return (await import('./AfishaMainScreen')).AfishaMainScreen;
});
