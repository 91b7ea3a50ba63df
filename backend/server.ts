/*
 * Assembles the fake back-end's Express app and starts HTTP servers. A request passes the body
 * parsers, then the dev routes; whatever those leave unanswered is logged, may meet a fault, is
 * tried against the static folders, gets its records attached and reaches the feature routers or
 * the closing 404. The dev routes hold the same states, log and faults objects as that chain, so a
 * dev call can change what later requests get.
 */
import cors from 'cors';
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { BACKEND_FEATURES } from './api';
import { devChatRoutes } from './api/chat';
import { devSignInApi } from './api/account/devSignIn';
import { devPaymentApi } from './api/payment/devPayment';
import { devCartApi } from './api/cart';
import { devTicketsApi } from './api/tickets/devTickets';
import type { BackendFeature } from './api/backendFeature';
import { devApi } from './devApi';
import { devConfigApi } from './devConfig';
import { FaultSwitch } from './faults';
import { RequestLog } from './requestLog';
import { attachState, BackendStates, type BackendState } from './state';
import { multipartFields } from './multipartFields';

export const DEV_PATH = '/__dev';
export const MARKET_PATH = '/market/api/v1';
export const ANALYTICS_PATH = '/analytics/api';
export const STREAM_PATH = '/stream';
export const STORAGE_PATH = '/storage';
export const BUCKET_PATH = '/bucket';
export const CHAT_PATH = '/webim';

const STORAGE_DIR = path.join(__dirname, 'storage');
const BUCKET_DIR = path.join(__dirname, 'bucket');

export type Backend = {
  app: express.Express;
  /** The records, a copy per browser test; `reset()` brings the demo data back. */
  states: BackendStates;
  /** The records of requests without a test mark (the demo's and the screen tests'). */
  readonly state: BackendState;
  log: RequestLog;
  faults: FaultSwitch;
};

/** One base address's routers of every feature, in the order of the list. */
function apiOf(base: keyof BackendFeature, states: BackendStates): express.Router {
  const api = express.Router();
  // A feature with no routes for this base adds nothing; where two features match one path, the
  // earlier in the list gets the request first.
  for (const feature of BACKEND_FEATURES) for (const routes of feature[base] ?? []) api.use(routes(states));
  return api;
}

export function createBackend(): Backend {
  const states = new BackendStates();
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const app = express();

  app.disable('x-powered-by');
  // The web build runs on another origin and sends credentials, so the origin is echoed rather than "*".
  app.use(cors({ origin: true, credentials: true }));
  // The parsers come before the log, which takes req.body as it stands; mounted after it, entries
  // would lack their bodies.
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));
  app.use(multipartFields());

  app.use(DEV_PATH, devApi(log, faults));
  // Dev routes run before attachState, so those that need records are given states; stateOf(req)
  // would throw in them.
  app.use(DEV_PATH, devConfigApi(states));
  app.use(DEV_PATH, apiOf('dev', states));
  app.use(DEV_PATH, devChatRoutes(states));
  app.use(DEV_PATH, devSignInApi(states));
  app.use(DEV_PATH, devPaymentApi(states));
  app.use(DEV_PATH, devCartApi(states));
  app.use(DEV_PATH, devTicketsApi(states));

  app.use(log.middleware());
  // Faults follow the log, so a request they break is still recorded.
  app.use(faults.middleware());
  app.use(STORAGE_PATH, express.static(STORAGE_DIR));
  app.use(BUCKET_PATH, express.static(BUCKET_DIR));
  app.use(attachState(states));
  app.use(MARKET_PATH, apiOf('market', states));
  app.use(ANALYTICS_PATH, apiOf('analytics', states));
  app.use(STREAM_PATH, apiOf('stream', states));
  app.use(CHAT_PATH, apiOf('chat', states));
  app.use(apiOf('main', states));
  app.use((_req, res) => void res.status(404).json({ message: 'Not found' }));

  return {
    app,
    states,
    log,
    faults,
    // A getter, because reset() replaces the shared object; a plain property would go on giving
    // the old one.
    get state() {
      return states.shared;
    },
  };
}

export type RunningServer = { url: string; server: Server; close: () => Promise<void> };

export function listen(app: express.Express, port: number, host = '127.0.0.1'): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, (error?: Error) => {
      if (error) return reject(error);
      // For port 0 the real number is known only once the server is bound.
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}`,
        server,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would hold up the close callback, so they are dropped
            // first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
