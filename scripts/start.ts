import { spawn } from 'node:child_process';
import path from 'node:path';

import { API_PORT, localBackendSettings } from '../backend/ports';
import { exportWeb } from './exportWeb';

const distDir = path.join(__dirname, '..', 'dist');

// The app is built for the port the back-end is about to serve on.
exportWeb(distDir, localBackendSettings(`http://127.0.0.1:${API_PORT}`, process.env));

const server = spawn('npx', ['tsx', path.join(__dirname, '..', 'backend', 'main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, VEXO_WEB_DIR: distDir },
});
server.on('exit', (code) => process.exit(code ?? 0));
