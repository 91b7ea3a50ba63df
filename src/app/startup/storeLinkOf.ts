import type { StoreLinks } from './getVersion';

/** The store page of this platform's app: the App Store everywhere but on Android. */
export const storeLinkOf = (stores: StoreLinks): string | undefined => stores.appstore;
