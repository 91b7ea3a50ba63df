/**
 * Jest stand-in of the build settings whose main and marketplace addresses point at the fake back-end the running
 * test started (see `withBackendPerTest`). Use as
 * `jest.mock('…/buildSettings', () => jest.requireActual('…/backendBuildSettings').backendBuildSettings())`.
 */
export function backendBuildSettings(): object {
  const backendUrl = () => (globalThis as { backendUrl?: string }).backendUrl;
  const settings = { ...jest.requireActual('../buildSettings'), __esModule: true };
  Object.defineProperty(settings, 'BASE_URL', { get: backendUrl });
  Object.defineProperty(settings, 'MARKET_URL', { get: () => `${backendUrl()}/market/api/v1` });
  return settings;
}
