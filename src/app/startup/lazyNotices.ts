import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The notices that hold the app up come in a chunk of their own: most starts show neither.

/** The required update. */
export const LazyAppVersionModal = lazyComponent(async () => (await import('./AppVersionModal')).AppVersionModal);

/** The maintenance notice. */
export const LazyMaintenanceModal = lazyComponent(async () => (await import('./MaintenanceModal')).MaintenanceModal);
