import type { WatchStoredKey } from './types';

/**
 * The browser tells every other tab of the site about a change of its storage. A key of null is a storage emptied
 * whole. Outside a browser (plain tests) there are no other windows.
 */
export const watchStoredKey: WatchStoredKey = (key, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
