import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The setting that points the browser tests and the benchmark at a Chromium other than the one on PATH. */
export const CHROMIUM_SETTING = 'CHROMIUM_PATH';

export const NO_CHROMIUM_MESSAGE =
  `No Chromium found. Install Debian's package "chromium" (apt-get install -y chromium), ` +
  `or set ${CHROMIUM_SETTING} to the full path of another Chromium.`;

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function findChromium(): string | undefined {
  const configured = process.env[CHROMIUM_SETTING];
  if (configured) return existsSync(configured) ? configured : undefined;
  return ['chromium', 'chromium-browser'].map(onPath).find(Boolean);
}

/** Flags that keep Chromium off the network on machines without one; --no-sandbox only when running as root. */
export function chromiumArgs(): string[] {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
