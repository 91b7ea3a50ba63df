/*
 * On Android the update notice opens the `google` link.
 */
import type { StoreLinks } from './getVersion';

export const storeLinkOf = (stores: StoreLinks): string | undefined => stores.google;
