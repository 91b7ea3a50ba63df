import cors from 'cors';
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { analyticsApi } from './api/analytics/analytics';
import { mainApi } from './api/core/index';
import { marketApi } from './api/market/index';
import { streamApi } from './api/streaming/stream';
import { devApi } from './devApi';
import { devConfigApi } from './devConfig';
import { FaultSwitch } from './faults';
import { RequestLog } from './requestLog';
import { createDemoState, type BackendState } from './state';

export const DEV_PATH = '/__dev';
export const MARKET_PATH = '/market/api/v1';
export const ANALYTICS_PATH = '/analytics/api';
export const STREAM_PATH = '/stream';
export const STORAGE_PATH = '/storage';

const STORAGE_DIR = path.join(__dirname, 'storage');

export type Backend = {
  app: express.Express;
  state: BackendState;
  log: RequestLog;
  faults: FaultSwitch;
};

export function createBackend(): Backend {
  const state = createDemoState();
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const app = express();

  app.disable('x-powered-by');
  // The web build runs on another origin and sends credentials, so the origin is echoed rather than "*".
  app.use(cors({ origin: true, credentials: true }));
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));

  app.use(DEV_PATH, devApi(log, faults));
  app.use(DEV_PATH, devConfigApi(state));

  app.use(log.middleware());
  app.use(faults.middleware());
  app.use(STORAGE_PATH, express.static(STORAGE_DIR));
  app.use(MARKET_PATH, marketApi(state));
  app.use(ANALYTICS_PATH, analyticsApi(state));
  app.use(STREAM_PATH, streamApi(state));
  app.use(mainApi(state));
  app.use((_req, res) => void res.status(404).json({ message: 'Not found' }));

  return { app, state, log, faults };
}

export type RunningServer = { url: string; server: Server; close: () => Promise<void> };

export function listen(app: express.Express, port: number, host = '127.0.0.1'): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, (error?: Error) => {
      if (error) return reject(error);
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}`,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
