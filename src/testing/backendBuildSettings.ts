const holder = globalThis as { backendUrl?: string };

const backendUrl = () => holder.backendUrl;

/** Points the stand-in's addresses at a running fake back-end (or at an address where nothing answers). */
export function pointBuildSettingsAt(url: string): void {
  holder.backendUrl = url;
}

/**
 * Jest stand-in of the build settings whose main, marketplace, analytics and streaming addresses point at the fake back-end of
 * the running test file (see `withFakeBackend`), and with `withStorage` its storage address too. Use as
 * `jest.mock('…/buildSettings', () => jest.requireActual('…/backendBuildSettings').backendBuildSettings())`.
 */
export function backendBuildSettings({ withStorage = false }: { withStorage?: boolean } = {}): object {
  const settings = { ...jest.requireActual('@/core/buildSettings'), __esModule: true };
  Object.defineProperty(settings, 'BASE_URL', { get: backendUrl });
  Object.defineProperty(settings, 'MARKET_URL', { get: () => `${backendUrl()}/market/api/v1` });
  Object.defineProperty(settings, 'ANALYTICS_URL', { get: () => `${backendUrl()}/analytics/api` });
  Object.defineProperty(settings, 'STREAM_URL', { get: () => `${backendUrl()}/stream` });
  Object.defineProperty(settings, 'CHAT_DESK_URL', { get: () => `${backendUrl()}/webim` });
  // Asked for: the back-end's demo records name their pictures by the storage address as the module loads.
  if (withStorage) Object.defineProperty(settings, 'STORAGE_URL', { get: () => `${backendUrl()}/storage` });
  return settings;
}
