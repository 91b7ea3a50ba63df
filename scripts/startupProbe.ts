// How a returning user's start is read in a browser: the bench times it, the browser tests hold its JS to a budget.
import type { BrowserContext, Page } from 'playwright-core';

import { cities } from '../backend/data/cities';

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
 * then usable (nothing lies over them any more), and gives the page's clock at both moments, in ms.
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
    () => (document.querySelector('[data-testid="welcome-overlay"]') === null ? performance.now() : 0),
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
 * Opens the app with every answer of the back-end at `apiUrl` held until the tabs are usable, and gives the scripts
 * fetched by then: the JS a browser must fetch before the app can be used, whatever the machine's speed. The splash
 * and the tabs wait for no answer, so holding them changes nothing that comes before; what the answers bring (the
 * home feed's blocks and the chunks they load) would otherwise be fetched before or after that moment by chance.
 * Were the tabs ever to wait for an answer, this would time out rather than count less.
 */
export async function scriptsBeforeUsable(page: Page, apiUrl: string, open: () => Promise<unknown>): Promise<string[]> {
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
    return await fetchedScripts(page);
  } finally {
    release();
  }
}

/** The file names of the scripts the page has fetched so far, in the order it fetched them. */
export async function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.slice(path.lastIndexOf('/') + 1)),
  );
}
