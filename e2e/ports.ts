import path from 'node:path';

// Apart from the ports of `npm start`, so the tests can run while the demo is up.
export const E2E_API_PORT = 18080;
export const E2E_WEB_PORT = 18081;
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = path.join(__dirname, '..', 'dist-e2e');

export const e2eBuildSettings = {
  EXPO_PUBLIC_BASE_URL: E2E_API_URL,
  EXPO_PUBLIC_ANALYTICS_URL: `${E2E_API_URL}/analytics/api`,
  EXPO_PUBLIC_STREAM_URL: `${E2E_API_URL}/stream`,
  EXPO_PUBLIC_STORAGE_URL: `${E2E_API_URL}/storage`,
};
