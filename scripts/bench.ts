// Start-up figures of the web build: cold load time under 4x CPU throttling, JS heap after load, bundle size.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { createBackend, listen } from '../backend/server';
import { createWebApp } from '../backend/webApp';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { exportWeb } from './exportWeb';

const LOADS = 7;
const API_PORT = 18180;
const WEB_PORT = 18181;
const API_URL = `http://127.0.0.1:${API_PORT}`;
const distDir = path.join(__dirname, '..', 'dist-bench');
// The first content of the root screen: the element every build of the root screen marks with this test id.
const FIRST_CONTENT = '[data-testid="root-first-content"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSize(): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => {
        const file = path.join(jsDir, name);
        return { raw: sum.raw + statSync(file).size, gzip: sum.gzip + gzipSync(readFileSync(file)).length };
      },
      { raw: 0, gzip: 0 },
    );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  exportWeb(distDir, {
    EXPO_PUBLIC_BASE_URL: API_URL,
    EXPO_PUBLIC_ANALYTICS_URL: `${API_URL}/analytics/api`,
    EXPO_PUBLIC_STREAM_URL: `${API_URL}/stream`,
    EXPO_PUBLIC_STORAGE_URL: `${API_URL}/storage`,
  });
  const api = await listen(createBackend().app, API_PORT);
  const web = await listen(createWebApp(distDir), WEB_PORT);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const times: number[] = [];
  const heaps: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('HeapProfiler.enable');
      await page.goto(web.url, { waitUntil: 'commit' });
      const shownAt = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : 0),
        FIRST_CONTENT,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await shownAt.jsonValue()) as number);
      await page.waitForLoadState('networkidle');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heaps.push(heap.usedSize);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  const size = bundleSize();
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  console.log(`first content (median of ${LOADS} cold loads, 4x CPU throttling): ${median(times).toFixed(0)} ms`);
  console.log(`JS heap after load (median): ${mb(median(heaps))} MB`);
  console.log(`web bundle: ${mb(size.raw)} MB raw, ${mb(size.gzip)} MB gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
