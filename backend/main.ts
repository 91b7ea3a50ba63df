/*
 * Starts the fake back-end on API_PORT with ticket orders for the first demo client, then serves
 * the web build on WEB_PORT when VEXO_WEB_DIR names a folder.
 */
import path from 'node:path';

import { giveDemoTicketOrders } from './api/tickets/demoClientTickets';
import { clients } from './data/clients';
import { API_PORT, WEB_PORT } from './ports';
import { createBackend, listen } from './server';
import { createWebApp } from './webApp';

async function main() {
  const backend = createBackend();
  // The demo client finds its tickets of every kind; the tests make the orders they need.
  giveDemoTicketOrders(backend.state, clients[0].id);
  const api = await listen(backend.app, API_PORT);
  console.log(`Fake back-end: ${api.url}`);
  const distDir = process.env.VEXO_WEB_DIR;
  if (distDir) {
    // The path is made absolute because sendFile, which answers unknown paths, rejects a relative
    // one.
    const web = await listen(createWebApp(path.resolve(distDir)), WEB_PORT);
    console.log(`\nOpen the app: ${web.url}  (a phone-sized window, e.g. 390 x 844)\n`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
