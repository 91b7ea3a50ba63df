import type { CookieLayer } from '@/platform/cookies/types';

let clears = 0;

/** The cookie store under Jest, where the phone's networking module is a mock: it counts how often it was emptied. */
export const cookies: CookieLayer = {
  clearAll: async () => {
    clears += 1;
  },
};

export const cookieClears = () => clears;
