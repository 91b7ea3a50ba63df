// Start-up figures of the web build against a blank Expo app of the same SDK, measured in the same run: a returning
// user's first content and usable tabs under 4x CPU throttling with the cache off, the bytes fetched until then (the
// JS, and every file: scripts, fonts, pictures, animation documents, WebAssembly) and the size of every chunk; then
// the market home grid scrolled through every product, the farm shop's search grid through its thousand hits, and the
// events and partners lists to their ends.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createBackend, listen } from '../backend/server';
import { createWebApp } from '../backend/webApp';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { exportWeb } from './exportWeb';
import { EVENTS_LIST, PARTNERS_LIST, scrollMarketGrid, SHOP_SEARCH_GRID, type GridScrollFigures } from './marketGridBench';
import { asReturningUser, bytesOf, fetchedFiles, filesBeforeUsable, whenHomeFeedShown, whenTabsUsable } from './startupProbe';

const LOADS = 7;
// Three ports from this one: the fake back-end, the app and the blank app.
const BASE_PORT = Number(process.env.VEXO_BENCH_PORT || 18180);
const API_URL = `http://127.0.0.1:${BASE_PORT}`;
const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist-bench');
const blankDist = path.join(root, 'dist-bench-blank');
const BLANK_FIRST_CONTENT = '[data-testid="blank-first-content"]';

type Load = { firstContent: number; drawn: number; usable: number; feed: number; files: string[] };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const jsDirOf = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

function chunks(dist: string): { name: string; raw: number; gzip: number }[] {
  const dir = jsDirOf(dist);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, raw: statSync(path.join(dir, name)).size, gzip: gzipSync(readFileSync(path.join(dir, name))).length }))
    .sort((a, b) => b.raw - a.raw);
}

async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** When the first screen is drawn and then usable. */
type Ready = (page: Page) => Promise<{ drawn: number; usable: number }>;

/** When the first screen shows what it is for: the app's home feed, the blank app's one text. */
type Shown = (page: Page) => Promise<number>;

/** A fresh page of a new context, the cache off and the CPU slowed down 4 times; closed when `run` has ended. */
async function onSlowPage<T>(browser: Browser, returning: boolean, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  if (returning) await asReturningUser(context);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await run(page);
  } finally {
    await context.close();
  }
}

/** One cold load, timed. */
function coldLoad(browser: Browser, url: string, ready: Ready, shown: Shown, returning: boolean): Promise<Load> {
  return onSlowPage(browser, returning, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const { drawn, usable } = await ready(page);
    const files = await fetchedFiles(page);
    const feed = await shown(page);
    return { firstContent: await firstContentfulPaint(page), drawn, usable, feed, files };
  });
}

/** The app's files a returning user must fetch before the tabs are usable, counted as the browser tests count them. */
function appStartupFiles(browser: Browser, url: string): Promise<string[]> {
  return onSlowPage(browser, true, (page) => filesBeforeUsable(page, API_URL, () => page.goto(url, { waitUntil: 'commit' })));
}

async function loads(browser: Browser, url: string, ready: Ready, shown: Shown, returning: boolean) {
  const all: Load[] = [];
  for (let load = 0; load < LOADS; load++) all.push(await coldLoad(browser, url, ready, shown, returning));
  return all;
}

const blankShown: Ready = async (page) => {
  await page.waitForSelector(BLANK_FIRST_CONTENT, { timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  return { drawn: shown, usable: shown };
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  // Built as for a deployment: no dev pushes, no records on the page.
  exportWeb(appDist, {
    EXPO_PUBLIC_BASE_URL: API_URL,
    EXPO_PUBLIC_LOCAL_BACKEND: 'false',
    EXPO_PUBLIC_ANALYTICS_URL: `${API_URL}/analytics/api`,
    EXPO_PUBLIC_STREAM_URL: `${API_URL}/stream`,
    EXPO_PUBLIC_STORAGE_URL: `${API_URL}/storage`,
  });
  exportWeb(blankDist, {}, path.join(root, 'bench', 'blank-app'));

  const api = await listen(createBackend().app, BASE_PORT);
  const app = await listen(createWebApp(appDist), BASE_PORT + 1);
  const blank = await listen(createWebApp(blankDist), BASE_PORT + 2);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  let appLoads: Load[];
  let blankLoads: Load[];
  let appFiles: string[];
  let grid: GridScrollFigures;
  let shopSearch: GridScrollFigures;
  let events: GridScrollFigures | Error;
  let partners: GridScrollFigures | Error;
  try {
    blankLoads = await loads(browser, blank.url, blankShown, async (page) => (await blankShown(page)).usable, false);
    appLoads = await loads(browser, app.url, whenTabsUsable, whenHomeFeedShown, true);
    appFiles = await appStartupFiles(browser, app.url);
    grid = await scrollMarketGrid(browser, app.url);
    shopSearch = await scrollMarketGrid(browser, app.url, SHOP_SEARCH_GRID);
    // A list that cannot be scrolled is reported as such, with the figures of the others.
    const failure = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
    events = await scrollMarketGrid(browser, app.url, EVENTS_LIST).catch(failure);
    partners = await scrollMarketGrid(browser, app.url, PARTNERS_LIST).catch(failure);
  } finally {
    await browser.close();
    await Promise.all([blank.close(), app.close(), api.close()]);
  }

  const blankFirst = median(blankLoads.map((load) => load.firstContent));
  const blankShownAt = median(blankLoads.map((load) => load.usable));
  const appFirst = median(appLoads.map((load) => load.firstContent));
  const appDrawn = median(appLoads.map((load) => load.drawn));
  const appUsable = median(appLoads.map((load) => load.usable));
  const appFeed = median(appLoads.map((load) => load.feed));
  const blankBytes = bytesOf(blankDist, blankLoads[0].files);
  const appBytes = bytesOf(appDist, appFiles);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const times = (value: number, of: number) => `${(value / of).toFixed(2)}×`;

  console.log(`\nA returning user with a stored city, median of ${LOADS} cold loads, 4x CPU throttling, cache off:`);
  console.log(
    `blank Expo app: first content ${ms(blankFirst)}, first screen shown ${ms(blankShownAt)}, JS ${kb(blankBytes.scripts)}, all files ${kb(blankBytes.all)}`,
  );
  console.log(`app first content:        ${ms(appFirst)}  (${times(appFirst, blankFirst)} the blank app's first content)`);
  console.log(`app tabs drawn:           ${ms(appDrawn)}  (${times(appDrawn, blankFirst)}; still under the splash)`);
  console.log(`app tabs usable:          ${ms(appUsable)}  (${times(appUsable, blankFirst)}; the splash gone)`);
  console.log(`app home feed shown:      ${ms(appFeed)}  (${times(appFeed, blankFirst)}; the city's nine loads done)`);
  console.log(`JS fetched before usable: ${appBytes.scripts} bytes, ${kb(appBytes.scripts)}  (${times(appBytes.scripts, blankBytes.scripts)} the blank app's)`);
  console.log(`all files fetched before usable: ${appBytes.all} bytes, ${kb(appBytes.all)}  (${times(appBytes.all, blankBytes.all)} the blank app's)`);
  for (const file of appBytes.files) console.log(`  ${kb(file.bytes).padStart(8)}  ${file.path}`);
  const printScroll = (title: string, figures: GridScrollFigures | Error) => {
    if (figures instanceof Error) {
      console.log(`\n${title}: not measured, ${figures.message.split('\n')[0]}`);
      return;
    }
    const longest = figures.longTasks.length ? ms(Math.max(...figures.longTasks)) : 'none of 50 ms or over';
    const over100 = figures.longTasks.filter((duration) => duration > 100).length;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(`\n${title} scrolled to its end by a signed-in client, phone viewport, 4x CPU throttling:`);
    console.log(`${figures.products} items on ${figures.pages} pages in ${figures.seconds.toFixed(0)} s`);
    console.log(`main-thread tasks of 50 ms or over: ${figures.longTasks.length} (over 100 ms: ${over100}); the longest: ${longest}`);
    console.log(`longest gap between two frames:    ${ms(figures.longestFrameGap)}`);
    console.log(`most item elements at once:        ${figures.mostItems} (${figures.itemsPerScreen} fit on one screen)`);
    console.log(`JS heap after a collection:        ${mb(figures.heapBefore)} before the scroll, ${mb(figures.heapAfter)} after it`);
  };
  printScroll('The market home grid', grid);
  printScroll('The search grid of the farm shop', shopSearch);
  printScroll('The events list', events);
  printScroll('The partners list', partners);
  const fetched = new Set(appFiles.map((file) => path.basename(file)));
  console.log('\nchunks (raw / gzip; * fetched before the tabs are usable):');
  for (const chunk of chunks(appDist)) {
    console.log(`${fetched.has(chunk.name) ? '*' : ' '} ${kb(chunk.raw).padStart(8)} / ${kb(chunk.gzip).padStart(7)}  ${chunk.name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
