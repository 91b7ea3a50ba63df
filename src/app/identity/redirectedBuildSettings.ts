import type * as BuildSettings from '../../core/buildSettings';

/** Where a test points the app's main API; the marketplace API sits under it as in the default settings. */
export const testApiAddress = { baseUrl: '' };

/**
 * The build settings with the main and marketplace addresses read when a request is made, so that a test file can
 * point the app at the fake back-end it starts: the factory of `jest.mock` for "core/buildSettings".
 */
export function redirectedBuildSettings(): typeof BuildSettings {
  const actual = jest.requireActual<typeof BuildSettings>('../../core/buildSettings');
  const marketPath = actual.MARKET_URL.slice(actual.BASE_URL.length);
  // Defined one by one: a spread would read the two addresses once, when the mock is made.
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => testApiAddress.baseUrl, enumerable: true },
      MARKET_URL: { get: () => `${testApiAddress.baseUrl}${marketPath}`, enumerable: true },
    },
  );
}
