import { lazyComponent } from '@/ui/lazy/lazyComponent';

/** The events main chip's banners, whose code the chip's fetch asks beside its own. */
export const LazyAfishaBanner = lazyComponent(async () => (await import('@/ui/banners/sharedParts')).Banner);
