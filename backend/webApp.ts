import express from 'express';
import path from 'node:path';

/** Serves the web export; unknown paths get index.html so that link paths such as /company/abc load the app. */
export function createWebApp(distDir: string): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(distDir, { index: 'index.html' }));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    res.sendFile(path.join(distDir, 'index.html'));
  });
  return app;
}
