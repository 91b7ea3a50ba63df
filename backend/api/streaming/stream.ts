import { Router } from 'express';

/** The streaming API (STREAM_URL, mounted under "/stream"). */
export function streamRoutes(): Router {
  return Router();
}
