import type { WatchStoredKey } from './types';

/** A phone runs one window of the app: no other one changes its storage. */
export const watchStoredKey: WatchStoredKey = () => () => undefined;
