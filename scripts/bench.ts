// Start-up figures of the web build against a blank Expo app of the same SDK, measured in the same run: a returning
// user's first content and usable tabs under 4x CPU throttling with the cache off, the bytes fetched until then with
// the back-end's answers held (the JS, and every file: scripts, fonts, pictures, animation documents, WebAssembly),
// the home banners drawn and the bytes fetched in the first seconds of the same starts with the back-end answering,
// and the size of every chunk; then the market home grid scrolled through every product, the farm shop's search grid
// through its thousand hits, and the events and partners lists to their ends; then a walk through the first screens,
// tap to content, and the heap kept by an event opened and left a hundred times. `--only` runs the real starts or one of
// the last two.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createBackend, listen } from '../backend/server';
import { createWebApp } from '../backend/webApp';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { CYCLES, cycleEvent, LINE_AT, WARM_UP, type CycleMark } from './eventCyclesBench';
import { exportWeb } from './exportWeb';
import { EVENTS_LIST, PARTNERS_LIST, scrollMarketGrid, SHOP_SEARCH_GRID, type GridScrollFigures } from './marketGridBench';
import { walkSteps, type StepFigures } from './stepWalkBench';
import {
  asReturningUser,
  bytesOf,
  fetchedFiles,
  filesBeforeUsable,
  filesFetchedWithin,
  REAL_START_WINDOW_MS,
  whenHomeBannersShown,
  whenHomeFeedShown,
  whenSplashLogoDrawn,
  whenTabsUsable,
} from './startupProbe';

const LOADS = 7;
// Three ports from this one: the fake back-end, the app and the blank app.
const BASE_PORT = Number(process.env.VEXO_BENCH_PORT || 18180);
const API_URL = `http://127.0.0.1:${BASE_PORT}`;
const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist-bench');
const blankDist = path.join(root, 'dist-bench-blank');
const BLANK_FIRST_CONTENT = '[data-testid="blank-first-content"]';

/** One start: its moments on the page's clock, the files it fetched by the time it was usable and in its first seconds. */
type Load = { firstContent: number; logo: number; drawn: number; usable: number; feed: number; banners: number; files: string[]; realFiles: string[] };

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

/** What a start is waited for: the page splash's logo, its first screen ready, what that screen is for shown, and its banners drawn. */
type Probes = { logo?: Shown; ready: Ready; shown: Shown; banners: Shown };

/**
 * One cold load, the back-end answering as it comes, timed, then watched to the end of the real start's window. Its
 * moments are watched for all at once: a wait begun only when the one before has ended would read the moment it
 * began, not the one it waits for, whenever what it waits for is already there.
 */
function coldLoad(browser: Browser, url: string, { logo, ready, shown, banners }: Probes, returning: boolean): Promise<Load> {
  return onSlowPage(browser, returning, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const [logoAt, { drawn, usable, files }, feed, bannersAt] = await Promise.all([
      logo ? logo(page) : 0,
      ready(page).then(async (moments) => ({ ...moments, files: await fetchedFiles(page) })),
      shown(page),
      banners(page),
    ]);
    const realFiles = await filesFetchedWithin(page);
    return { firstContent: await firstContentfulPaint(page), logo: logoAt, drawn, usable, feed, banners: bannersAt, files, realFiles };
  });
}

/** The app's files a returning user must fetch before the tabs are usable, counted as the browser tests count them. */
function appStartupFiles(browser: Browser, url: string): Promise<string[]> {
  return onSlowPage(browser, true, (page) => filesBeforeUsable(page, API_URL, () => page.goto(url, { waitUntil: 'commit' })));
}

async function loads(browser: Browser, url: string, probes: Probes, returning: boolean) {
  const all: Load[] = [];
  for (let load = 0; load < LOADS; load++) all.push(await coldLoad(browser, url, probes, returning));
  return all;
}

const blankShown: Ready = async (page) => {
  await page.waitForSelector(BLANK_FIRST_CONTENT, { timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  return { drawn: shown, usable: shown };
};
const blankText: Shown = async (page) => (await blankShown(page)).usable;
const BLANK_PROBES: Probes = { ready: blankShown, shown: blankText, banners: blankText };
const APP_PROBES: Probes = { logo: whenSplashLogoDrawn, ready: whenTabsUsable, shown: whenHomeFeedShown, banners: whenHomeBannersShown };

// Built as for a deployment: no dev pushes, no records on the page.
function exportApp(dist: string): void {
  exportWeb(dist, {
    EXPO_PUBLIC_BASE_URL: API_URL,
    EXPO_PUBLIC_LOCAL_BACKEND: 'false',
    EXPO_PUBLIC_ANALYTICS_URL: `${API_URL}/analytics/api`,
    EXPO_PUBLIC_STREAM_URL: `${API_URL}/stream`,
    EXPO_PUBLIC_STORAGE_URL: `${API_URL}/storage`,
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function printWalk(walk: { steps: StepFigures[]; runs: StepFigures[][] } | Error): void {
  if (walk instanceof Error) {
    console.log(`\nThe walk of the first screens: not measured, ${walk.message.split('\n')[0]}`);
    return;
  }
  console.log(`\nThe first screens, tap to content, a signed-in client, 4x CPU throttling, median of ${walk.runs.length} walks from a fresh start:`);
  for (const [index, step] of walk.steps.entries()) {
    const each = walk.runs.map((run) => run[index].ms.toFixed(0)).join(', ');
    console.log(`${ms(step.ms).padStart(9)}  longest task ${ms(step.longestTask).padStart(7)}  ${step.name}  (${each})`);
  }
}

function printCycles(marks: CycleMark[] | Error): void {
  if (marks instanceof Error) {
    console.log(`\nAn event opened and left ${CYCLES} times: not measured, ${marks.message.split('\n')[0]}`);
    return;
  }
  console.log(`\nAn event opened and left ${CYCLES} times by a signed-in client, JS heap after a forced collection:`);
  for (const { cycles, heap, elements } of marks) {
    const when = cycles === WARM_UP ? 'the warm-up' : `${cycles} cycles`;
    console.log(`after ${when.padEnd(11)} ${(heap / 1024 / 1024).toFixed(2)} MB, ${elements} elements${cycles === LINE_AT ? '  (the line)' : ''}`);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The banners of the home and the files fetched in the real starts of the export in `dist`, beside the blank app's first content. */
function printRealStart(appLoads: Load[], blankFirst: number, dist: string): void {
  const realBytes = appLoads.map((load) => bytesOf(dist, load.realFiles));
  const realScripts = median(realBytes.map((bytes) => bytes.scripts));
  const appBanners = median(appLoads.map((load) => load.banners));
  const each = appLoads.map((load) => (load.banners - blankFirst).toFixed(0)).join(', ');
  console.log(`home banners drawn:       ${ms(appBanners)}  (the blank app's first content + ${ms(appBanners - blankFirst)}; + ${each})`);
  console.log(`JS fetched:               ${realScripts} bytes, ${kb(realScripts)} (median; ${realBytes.map((bytes) => kb(bytes.scripts)).join(', ')})`);
  console.log(`all files fetched:        ${kb(median(realBytes.map((bytes) => bytes.all)))} (median)`);
  const heaviest = realBytes.reduce((most, bytes) => (bytes.scripts > most.scripts ? bytes : most));
  for (const file of heaviest.files) console.log(`  ${kb(file.bytes).padStart(8)}  ${file.path}`);
}

/** The real starts alone: the blank app's first content, then the app's tabs usable, home feed and banners, and its bytes. */
async function printStarts(browser: Browser, blankUrl: string, appUrl: string, dist: string): Promise<void> {
  const blankLoads = await loads(browser, blankUrl, BLANK_PROBES, false);
  const appLoads = await loads(browser, appUrl, APP_PROBES, true);
  const blankFirst = median(blankLoads.map((load) => load.firstContent));
  const since = (pick: (load: Load) => number) => {
    const at = median(appLoads.map(pick));
    return `${ms(at)}  (the blank app's first content + ${ms(at - blankFirst)})`;
  };
  console.log(`\nA returning user with a stored city, median of ${LOADS} cold loads, 4x CPU throttling, cache off, the back-end answering:`);
  console.log(`blank Expo app: first content ${ms(blankFirst)}`);
  console.log(`app tabs usable:          ${since((load) => load.usable)}`);
  console.log(`app home feed shown:      ${since((load) => load.feed)}`);
  printRealStart(appLoads, blankFirst, dist);
}

/** The parts `--only` can run alone. */
const PARTS = {
  start: "the real starts beside the blank app's",
  steps: 'the walk of the first screens',
  cycles: 'the event opened and left',
} as const;
type Part = keyof typeof PARTS;

/**
 * `--only start`, `--only steps` or `--only cycles`: one part alone, of a fresh export or of the one in the folder
 * after `--dist`, so that two builds can be measured in turns; the real starts export the blank app afresh.
 */
async function only(part: Part, dist: string | undefined) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!dist) exportApp(appDist);
  if (part === 'start') exportWeb(blankDist, {}, path.join(root, 'bench', 'blank-app'));
  const api = await listen(createBackend().app, BASE_PORT);
  const app = await listen(createWebApp(dist ?? appDist), BASE_PORT + 1);
  const blank = part === 'start' ? await listen(createWebApp(blankDist), BASE_PORT + 2) : undefined;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    if (blank) await printStarts(browser, blank.url, app.url, dist ?? appDist);
    else if (part === 'steps') printWalk(await walkSteps(browser, app.url));
    else printCycles(await cycleEvent(browser, app.url));
  } finally {
    await browser.close();
    await Promise.all([app.close(), api.close(), blank?.close()]);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  exportApp(appDist);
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
  let walk: { steps: StepFigures[]; runs: StepFigures[][] } | Error;
  let cycles: CycleMark[] | Error;
  try {
    blankLoads = await loads(browser, blank.url, BLANK_PROBES, false);
    appLoads = await loads(browser, app.url, APP_PROBES, true);
    appFiles = await appStartupFiles(browser, app.url);
    grid = await scrollMarketGrid(browser, app.url);
    shopSearch = await scrollMarketGrid(browser, app.url, SHOP_SEARCH_GRID);
    // A list that cannot be scrolled is reported as such, with the figures of the others.
    const failure = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
    events = await scrollMarketGrid(browser, app.url, EVENTS_LIST).catch(failure);
    partners = await scrollMarketGrid(browser, app.url, PARTNERS_LIST).catch(failure);
    walk = await walkSteps(browser, app.url).catch(failure);
    cycles = await cycleEvent(browser, app.url).catch(failure);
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
  const times = (value: number, of: number) => `${(value / of).toFixed(2)}×`;

  console.log(`\nA returning user with a stored city, median of ${LOADS} cold loads, 4x CPU throttling, cache off:`);
  console.log(
    `blank Expo app: first content ${ms(blankFirst)}, first screen shown ${ms(blankShownAt)}, JS ${kb(blankBytes.scripts)}, all files ${kb(blankBytes.all)}`,
  );
  const appLogo = median(appLoads.map((load) => load.logo));
  console.log(`app splash logo drawn:    ${ms(appLogo)}  (${times(appLogo, blankFirst)} the blank app's first content; the page's splash)`);
  console.log(`app first content:        ${ms(appFirst)}  (${times(appFirst, blankFirst)}; the browser's first-contentful-paint, which misses the splash)`);
  console.log(`app tabs drawn:           ${ms(appDrawn)}  (${times(appDrawn, blankFirst)}; still under the splash)`);
  console.log(`app tabs usable:          ${ms(appUsable)}  (${times(appUsable, blankFirst)}; the splash gone)`);
  console.log(`app home feed shown:      ${ms(appFeed)}  (${times(appFeed, blankFirst)}; the city's nine loads done)`);
  console.log(`JS fetched before usable: ${appBytes.scripts} bytes, ${kb(appBytes.scripts)}  (${times(appBytes.scripts, blankBytes.scripts)} the blank app's)`);
  console.log(`all files fetched before usable: ${appBytes.all} bytes, ${kb(appBytes.all)}  (${times(appBytes.all, blankBytes.all)} the blank app's)`);
  for (const file of appBytes.files) console.log(`  ${kb(file.bytes).padStart(8)}  ${file.path}`);
  console.log(`\nThe same starts, the back-end answering (a real start), in their first ${REAL_START_WINDOW_MS / 1000} s:`);
  printRealStart(appLoads, blankFirst, appDist);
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
  printWalk(walk);
  printCycles(cycles);
  const fetched = new Set(appFiles.map((file) => path.basename(file)));
  console.log('\nchunks (raw / gzip; * fetched before the tabs are usable):');
  for (const chunk of chunks(appDist)) {
    console.log(`${fetched.has(chunk.name) ? '*' : ' '} ${kb(chunk.raw).padStart(8)} / ${kb(chunk.gzip).padStart(7)}  ${chunk.name}`);
  }
}

const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};

const part = argument('--only');
if (part !== undefined && !(part in PARTS)) throw new Error(`--only takes one of: ${Object.keys(PARTS).join(', ')}`);
(part ? only(part as Part, argument('--dist')) : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
