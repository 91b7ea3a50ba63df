import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from './exportWeb';

const distDir = path.join(__dirname, '..', 'dist');

exportWeb(distDir);

const server = spawn('npx', ['tsx', path.join(__dirname, '..', 'backend', 'main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, VEXO_WEB_DIR: distDir },
});
server.on('exit', (code) => process.exit(code ?? 0));
