// A product grid scrolled by a signed-in client on a phone, from the first product to the last, with the CPU slowed
// down 4 times: the main thread's long tasks (50 ms and over) and the longest gap between two frames. Two grids: the
// market home's, and the search inside the farm shop through its thousand hits.
import type { Browser } from 'playwright-core';

import { clients } from '../backend/data/clients';
import { PRODUCTS_PAGE_SIZE } from '../backend/api/market/products';
import { demoProducts, demoShops } from '../backend/data/marketProducts';
import { SHOP_SEARCH_PAGE_SIZE } from '../src/features/market/api/searchTypes';
import { asReturningUser } from './startupProbe';

export type GridScrollFigures = {
  products: number;
  pages: number;
  longTasks: number[];
  longestFrameGap: number;
  seconds: number;
};

const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEP = 700;
const SCROLL_TIMEOUT_MS = 10 * 60_000;

const WATCH_MAIN_THREAD = `
  window.benchLongTasks = [];
  window.benchFrameGap = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  requestAnimationFrame(function frame(now) {
    window.benchFrameGap = Math.max(window.benchFrameGap, now - last);
    last = now;
    requestAnimationFrame(frame);
  });
`;

declare global {
  interface Window {
    benchLongTasks?: number[];
    benchFrameGap?: number;
  }
}

/** A grid to scroll: where it opens, the text that shows it, and the paged request that fills it. */
type Grid = {
  path: string;
  shown: string;
  /** Whether a response is one of the grid's pages; it gives the page's number and its last product's id. */
  pageOf: (url: URL) => boolean;
  lastIdOf: (body: unknown) => number | undefined;
  products: number;
  pageSize: number;
  /** The demo client's gift notice comes once per back-end: over the first grid the bench opens. */
  giftNotice: boolean;
};

const farmSize = demoProducts.filter((product) => product.market_id === demoShops.farm.id).length;

export const MARKET_HOME_GRID: Grid = {
  path: '/market',
  shown: 'Все товары',
  pageOf: (url) => url.pathname.endsWith('/market/api/v1/products'),
  lastIdOf: (body) => (body as { data: { id: number }[] }).data.at(-1)?.id,
  products: demoProducts.length,
  pageSize: PRODUCTS_PAGE_SIZE,
  giftNotice: true,
};

// An empty search in the farm shop finds every one of its products.
export const SHOP_SEARCH_GRID: Grid = {
  path: `/market/shop/${demoShops.farm.id}`,
  shown: demoShops.farm.short_description,
  pageOf: (url) => url.pathname.endsWith('/v1/elastic/search') && url.searchParams.get('market_id') === String(demoShops.farm.id),
  lastIdOf: (body) => (body as { data: { _source: { id: number } }[] }).data.at(-1)?._source.id,
  products: farmSize,
  pageSize: SHOP_SEARCH_PAGE_SIZE,
  giftNotice: false,
};

/** Opens the marketplace as the demo client and scrolls a grid to its last product. */
export async function scrollMarketGrid(browser: Browser, appUrl: string, grid: Grid = MARKET_HOME_GRID): Promise<GridScrollFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await asReturningUser(context);
  const [client] = clients;
  await context.addInitScript(
    ({ token, userId }) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('userId', userId);
      window.localStorage.setItem('market-onboard', 'viewed');
    },
    { token: client.token, userId: String(client.id) },
  );
  const lastPage = Math.ceil(grid.products / grid.pageSize);
  try {
    const page = await context.newPage();
    const pagesIn = new Set<string>();
    let lastProductId: number | undefined;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!grid.pageOf(url) || response.request().method() !== 'GET') return;
      const number = url.searchParams.get('page') ?? '';
      if (number === String(lastPage)) lastProductId = grid.lastIdOf(await response.json());
      pagesIn.add(number);
    });
    await page.goto(`${appUrl}${grid.path}`);
    await page.getByText(grid.shown, { exact: true }).waitFor({ timeout: 60_000 });
    if (grid.giftNotice) {
      // The demo client has a gift certificate waiting: its notice comes over the marketplace first.
      await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click({ timeout: 30_000 });
      await page.getByTestId('press-shield').waitFor({ state: 'detached' });
    }
    if (grid === SHOP_SEARCH_GRID) {
      // A blank query opens nothing from the shop's box: the search opens on a text, which is then cleared.
      const box = page.getByPlaceholder('Поиск товаров');
      await box.fill('а');
      await box.press('Enter');
      await page.getByRole('button', { name: 'Очистить' }).click({ timeout: 30_000 });
      await page.getByText(`${grid.products} товаров`).waitFor({ timeout: 60_000 });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Given as text: the bench's compiler would wrap the functions in helpers the page does not have.
    await page.evaluate(WATCH_MAIN_THREAD);

    const started = Date.now();
    await page.mouse.move(195, 500);
    // The grid's order is the seed's, so its end is the last page's last tile, whichever product that is.
    for (;;) {
      if (Date.now() - started > SCROLL_TIMEOUT_MS) throw new Error(`the grid's end was not reached; pages in: ${pagesIn.size}`);
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      if (lastProductId === undefined) continue;
      // The shop page under the search holds tiles of the same products: the grid in front is the last one.
      const lastTile = page.getByTestId(`market-product-${lastProductId}`).last();
      const box = (await lastTile.count()) > 0 ? await lastTile.boundingBox() : null;
      if (box && box.y + box.height <= VIEWPORT.height) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks, frameGap } = await page.evaluate(() => ({ longTasks: window.benchLongTasks ?? [], frameGap: window.benchFrameGap ?? 0 }));
    return { products: grid.products, pages: pagesIn.size, longTasks, longestFrameGap: frameGap, seconds };
  } finally {
    await context.close();
  }
}
