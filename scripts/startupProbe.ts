// How a returning user's start is read in a browser: the bench times it, the browser tests hold its bytes to a budget.
import { statSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { cities } from '../backend/data/cities';
import { START_WINDOW_MS } from '../src/platform/chunks/afterStartWindow';

/** A returning user: the welcome was gone through and the city of an earlier run (a "full" one) is stored. */
export async function asReturningUser(context: BrowserContext): Promise<void> {
  const city = JSON.stringify(cities[1]);
  await context.addInitScript((stored) => {
    window.localStorage.setItem('firstTime22234', 'false');
    window.localStorage.setItem('city', stored);
  }, city);
}

/**
 * Waits until the tabs are drawn (the tab bar and the first screen's content, maybe still under the splash) and
 * then usable (nothing lies over them any more: the app's overlay gone, the page's splash gone or faded out), and
 * gives the page's clock at both moments, in ms.
 */
export async function whenTabsUsable(page: Page, timeout = 60_000): Promise<{ drawn: number; usable: number }> {
  const drawn = await page.waitForFunction(
    () => {
      const drawn =
        document.querySelectorAll('[role="tab"]').length >= 4 &&
        document.querySelector('[data-testid="root-first-content"]') !== null;
      return drawn ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  const usable = await page.waitForFunction(
    () => {
      const splash = document.querySelector('[data-testid="splash-animation"]');
      const splashGone = splash === null || getComputedStyle(splash).visibility === 'hidden';
      return splashGone && document.querySelector('[data-testid="welcome-overlay"]') === null ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  return { drawn: (await drawn.jsonValue()) as number, usable: (await usable.jsonValue()) as number };
}

/** Waits until the home screen shows its feed (its refresh of the current city has ended), and gives the page's clock then, in ms. */
export async function whenHomeFeedShown(page: Page, timeout = 60_000): Promise<number> {
  const shown = await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-feed"]') !== null ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout },
  );
  return (await shown.jsonValue()) as number;
}

/**
 * Waits until the page's splash shows its logo (a shape of it drawn with some opacity: the splash fades in from
 * nothing, which the browser's first-contentful-paint does not count), and gives the page's clock then, in ms; 0 for
 * a page without it.
 */
export async function whenSplashLogoDrawn(page: Page, timeout = 60_000): Promise<number> {
  const drawn = await page.waitForFunction(
    () => {
      if (document.readyState !== 'loading' && !document.getElementById('page-splash')) return -1;
      const shown = Array.from(document.querySelectorAll('#page-splash svg path')).some((shape) => {
        let opacity = 1;
        for (let node: Element | null = shape; node && node.id !== 'page-splash'; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity > 0.01 && shape.getBoundingClientRect().width > 0;
      });
      return shown ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  return Math.max(0, (await drawn.jsonValue()) as number);
}

/** Waits until the home feed's banner strip is drawn, and gives the page's clock then, in ms. */
export async function whenHomeBannersShown(page: Page, timeout = 60_000): Promise<number> {
  const shown = await page.waitForFunction(
    () => (document.querySelector('[data-testid="banner-strip"] img') !== null ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout },
  );
  return (await shown.jsonValue()) as number;
}

/**
 * Opens the app with every answer of the back-end at `apiUrl` held until the tabs are usable, and gives the files
 * fetched by then (the page's paths): what a browser must fetch before the app can be used, whatever the machine's
 * speed. The splash and the tabs wait for no answer, so holding them changes nothing that comes before; what the
 * answers bring (the home feed's blocks and the chunks they load) would otherwise be fetched before or after that
 * moment by chance. Were the tabs ever to wait for an answer, this would time out rather than count less.
 */
export async function filesBeforeUsable(page: Page, apiUrl: string, open: () => Promise<unknown>): Promise<string[]> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${apiUrl}/**`, async (route) => {
    await released;
    // The page may be gone by the time an answer is let through.
    await route.fallback().catch(() => undefined);
  });
  try {
    await open();
    await whenTabsUsable(page);
    return await fetchedFiles(page);
  } finally {
    release();
  }
}

/** The paths of the page and of every file it has fetched from its own origin so far, in the order it fetched them. */
export async function fetchedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const own = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin);
    return [...new Set(own.map((url) => url.pathname))];
  });
}

/** A fetched path as the export's file: the page for any path that names no file (the app's own link paths). */
function fileOf(dist: string, pathname: string): string {
  const file = path.join(dist, decodeURIComponent(pathname));
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not a file of the export: the page, served for the app's link paths
  }
  return path.join(dist, 'index.html');
}

export type FetchedBytes = { all: number; scripts: number; files: { path: string; bytes: number }[] };

/** The bytes of the export's files among the fetched ones (file sizes, so the figure is exact), scripts apart. */
export function bytesOf(dist: string, fetched: readonly string[]): FetchedBytes {
  const files = [...new Map(fetched.map((pathname) => [fileOf(dist, pathname), pathname])).entries()].map(([file, pathname]) => ({
    path: pathname,
    bytes: statSync(file).size,
  }));
  const sum = (list: typeof files) => list.reduce((total, file) => total + file.bytes, 0);
  return { all: sum(files), scripts: sum(files.filter((file) => file.path.endsWith('.js'))), files };
}

/** How long a real start is watched: what it fetches by then counts against the start. */
export const REAL_START_WINDOW_MS = START_WINDOW_MS;

/**
 * Lets a start the back-end answers as it comes run until the page's clock reads `windowMs`, and gives the files
 * it began to fetch from its own origin by then (the page's paths, in the order it fetched them).
 */
export async function filesFetchedWithin(page: Page, windowMs = REAL_START_WINDOW_MS): Promise<string[]> {
  await page.waitForFunction((until) => performance.now() >= until, windowMs, { polling: 100, timeout: windowMs + 60_000 });
  return page.evaluate((until) => {
    const own = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.startTime < until)
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin);
    return [...new Set(own.map((url) => url.pathname))];
  }, windowMs);
}
