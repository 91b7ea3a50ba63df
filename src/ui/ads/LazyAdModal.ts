import { lazyComponent } from '../lazy/lazyComponent';

/** The advertising-marking sheet, fetched with the sheet library the first time a marking is opened. */
export const LazyAdModal = lazyComponent(async () => (await import('./AdModal')).AdModal);
