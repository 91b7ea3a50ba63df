import path from 'node:path';

// Apart from the ports of `npm start`, so the tests can run while the demo is up; a second checkout
// on the same machine sets VEXO_E2E_PORT to keep clear of the first one's run.
const E2E_BASE_PORT = Number(process.env.VEXO_E2E_PORT || 18080);
export const E2E_API_PORT = E2E_BASE_PORT;
export const E2E_WEB_PORT = E2E_BASE_PORT + 1;
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = path.join(__dirname, '..', 'dist-e2e');

export const e2eBuildSettings = {
  EXPO_PUBLIC_BASE_URL: E2E_API_URL,
  EXPO_PUBLIC_LOCAL_BACKEND: 'true',
  EXPO_PUBLIC_TEST_BUILD: 'true',
  EXPO_PUBLIC_ANALYTICS_URL: `${E2E_API_URL}/analytics/api`,
  EXPO_PUBLIC_STREAM_URL: `${E2E_API_URL}/stream`,
  EXPO_PUBLIC_STORAGE_URL: `${E2E_API_URL}/storage`,
};
