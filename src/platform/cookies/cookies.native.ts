import type { CookieLayer } from './types';

// React Native's own networking module keeps the cookies of the app's requests; it ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const networking = require('react-native/Libraries/Network/RCTNetworking').default as {
  clearCookies(callback: (cleared: boolean) => void): void;
};

export const cookies: CookieLayer = {
  clearAll: () => new Promise((resolve) => networking.clearCookies(() => resolve())),
};
