import type { CookieLayer } from './types';

// A page can't reach the cookies that the back-end's own site sets (they belong to another origin and are
// usually out of scripts' reach), so the web build leaves them to the browser; the back-end forgets its session
// with the account.
export const cookies: CookieLayer = {
  clearAll: async () => undefined,
};
