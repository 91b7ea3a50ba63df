/*
 * Builds the web export unless E2E_SKIP_BUILD is set, then starts the API server and the web
 * server, and returns a teardown that closes them in reverse order.
 */
import { exportWeb } from '../scripts/exportWeb';
import { createBackend, listen } from '../backend/server';
import { createWebApp } from '../backend/webApp';
import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT, e2eBuildSettings } from './ports';

export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) exportWeb(E2E_DIST, e2eBuildSettings);
  const api = await listen(createBackend().app, E2E_API_PORT);
  const web = await listen(createWebApp(E2E_DIST), E2E_WEB_PORT);
  return async () => {
    await web.close();
    await api.close();
  };
}
