// A list scrolled by a signed-in client on a phone, from its first item to its last, with the CPU slowed down 4 times:
// the main thread's long tasks (50 ms and over), the longest gap between two frames, the most item elements in the
// page at once and the JS heap before and after. Two product grids (the market home's, and the search inside the farm
// shop through its thousand hits), the events list and the partners list.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { clients } from '../backend/data/clients';
import { PRODUCTS_PAGE_SIZE } from '../backend/api/market/products';
import { demoProducts, demoShops } from '../backend/data/marketProducts';
import { SHOP_SEARCH_PAGE_SIZE } from '../src/features/market/api/shared';
import { asReturningUser } from './startupProbe';

export type GridScrollFigures = {
  products: number;
  pages: number;
  longTasks: number[];
  longestFrameGap: number;
  seconds: number;
  /** The most item elements in the page at one time, and how many rows of the list fill one screen. */
  mostItems: number;
  itemsPerScreen: number;
  /** Bytes of the JS heap after a garbage collection, before the scroll and at its end. */
  heapBefore: number;
  heapAfter: number;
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

/** A list to scroll: where it opens, the text that shows it, its items' elements and the paged request that fills it. */
type Grid = {
  path: string;
  shown: string;
  /** The start of the test id of each item's element, followed by the item's id. */
  itemPrefix: string;
  /** Whether a response is one of the grid's pages; it gives the page's number and its last product's id. */
  pageOf: (url: URL) => boolean;
  /** The id of the last item of the last page; none for a list whose end is where its scrolling stops. */
  lastIdOf?: (body: unknown) => number | undefined;
  products: number;
  pageSize: number;
  /** The demo client's gift notice comes once per back-end: over the first grid the bench opens. */
  giftNotice: boolean;
  /** What a person does on the opened screen before the list shows what is scrolled. */
  prepare?: (page: Page) => Promise<void>;
};

const farmSize = demoProducts.filter((product) => product.market_id === demoShops.farm.id).length;

export const MARKET_HOME_GRID: Grid = {
  path: '/market',
  shown: 'Все товары',
  itemPrefix: 'market-product-',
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
  itemPrefix: 'market-product-',
  pageOf: (url) => url.pathname.endsWith('/v1/elastic/search') && url.searchParams.get('market_id') === String(demoShops.farm.id),
  lastIdOf: (body) => (body as { data: { _source: { id: number } }[] }).data.at(-1)?._source.id,
  products: farmSize,
  pageSize: SHOP_SEARCH_PAGE_SIZE,
  giftNotice: false,
  prepare: async (page) => {
    // A blank query opens nothing from the shop's box: the search opens on a text, which is then cleared.
    const box = page.getByPlaceholder('Поиск товаров');
    await box.fill('а');
    await box.press('Enter');
    await page.getByRole('button', { name: 'Очистить' }).click({ timeout: 30_000 });
    await page.getByText(`${farmSize} товаров`).waitFor({ timeout: 60_000 });
  },
};

// The events tab of the stored city opens on its first chip's list.
export const EVENTS_LIST: Grid = {
  path: '/afisha',
  shown: 'Афиша',
  itemPrefix: 'afisha-event-',
  pageOf: (url) => url.pathname.endsWith('/v1/afisha/events'),
  products: 0,
  pageSize: 0,
  giftNotice: false,
};

export const PARTNERS_LIST: Grid = {
  path: '/promo/partners/all',
  shown: 'Все',
  itemPrefix: 'partner-',
  pageOf: (url) => url.pathname.endsWith('/partners-categ'),
  products: 0,
  pageSize: 0,
  giftNotice: false,
};

/** The test ids of the item elements in the page, one per element. */
const itemIds = (page: Page, prefix: string) =>
  page.evaluate((start) => Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((item) => item.getAttribute('data-testid') ?? ''), prefix);

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * How many items one screen holds: the rows of a screen's height, from the distance between two rows of items (or an
 * item's height), times the items side by side in a row. Counted from where the items lie, not from which of them are
 * on screen, so a list that starts under a header counts as many as a screen of it shows once scrolled.
 */
const itemsOnScreen = (page: Page, prefix: string) =>
  page.evaluate(
    ({ start, height }) => {
      const boxes = Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
        .map((item) => item.getBoundingClientRect())
        .filter((box) => box.height > 0);
      if (!boxes.length) return 0;
      const rows = [...new Set(boxes.map((box) => Math.round(box.top)))].sort((a, b) => a - b);
      const columns = boxes.filter((box) => Math.round(box.top) === rows[0]).length;
      const pitch = rows.length > 1 ? rows[1] - rows[0] : boxes[0].height;
      return Math.round(height / pitch) * columns;
    },
    { start: prefix, height: VIEWPORT.height },
  );

/** A returning user signed in as the demo client, past the marketplace's, the events' and the promotions' onboarding. */
export async function asSignedInClient(context: BrowserContext): Promise<void> {
  await asReturningUser(context);
  const [client] = clients;
  await context.addInitScript(
    ({ token, userId }) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('userId', userId);
      for (const onboarding of ['market-onboard', 'afisha-onboard', 'promo-onboard']) window.localStorage.setItem(onboarding, 'viewed');
    },
    { token: client.token, userId: String(client.id) },
  );
}

/** Steps without the list moving after which a list with no known last item counts as scrolled to its end. */
const STILL_STEPS = 8;

/** Opens the marketplace as the demo client and scrolls a grid to its last product. */
export async function scrollMarketGrid(browser: Browser, appUrl: string, grid: Grid = MARKET_HOME_GRID): Promise<GridScrollFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await asSignedInClient(context);
  const lastPage = grid.lastIdOf ? Math.ceil(grid.products / grid.pageSize) : 0;
  try {
    const page = await context.newPage();
    const pagesIn = new Set<string>();
    let lastProductId: number | undefined;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!grid.pageOf(url) || response.request().method() !== 'GET') return;
      const number = url.searchParams.get('page') ?? '';
      if (grid.lastIdOf && number === String(lastPage)) lastProductId = grid.lastIdOf(await response.json());
      pagesIn.add(number);
    });
    await page.goto(`${appUrl}${grid.path}`);
    await page.getByText(grid.shown, { exact: true }).first().waitFor({ timeout: 60_000 });
    if (grid.giftNotice) {
      // The demo client has a gift certificate waiting: its notice comes over the marketplace first.
      await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click({ timeout: 30_000 });
      await page.getByTestId('press-shield').waitFor({ state: 'detached' });
    }
    await grid.prepare?.(page);
    await page.locator(`[data-testid^="${grid.itemPrefix}"]`).first().waitFor({ state: 'attached', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const itemsPerScreen = await itemsOnScreen(page, grid.itemPrefix);
    const heapBefore = await heapAfterCollection(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Given as text: the bench's compiler would wrap the functions in helpers the page does not have.
    await page.evaluate(WATCH_MAIN_THREAD);

    const started = Date.now();
    const seen = new Set<string>();
    const look = async () => {
      const ids = await itemIds(page, grid.itemPrefix);
      for (const id of ids) seen.add(id);
      return ids.length;
    };
    let mostItems = await look();
    let still = 0;
    let lastPosition = '';
    await page.mouse.move(195, 500);
    // The grid's order is the seed's, so its end is the last page's last tile, whichever product that is.
    for (;;) {
      if (Date.now() - started > SCROLL_TIMEOUT_MS) throw new Error(`the grid's end was not reached; pages in: ${pagesIn.size}`);
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      mostItems = Math.max(mostItems, await look());
      if (!grid.lastIdOf) {
        // The list is at its end when neither its items nor its scrolled offsets change any more.
        const position = await page.evaluate(
          (start) =>
            Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((item) => Math.round(item.getBoundingClientRect().top)).join(),
          grid.itemPrefix,
        );
        still = position === lastPosition ? still + 1 : 0;
        lastPosition = position;
        if (still >= STILL_STEPS) break;
        continue;
      }
      if (lastProductId === undefined) continue;
      // The shop page under the search holds tiles of the same products: the grid in front is the last one.
      const lastTile = page.getByTestId(`market-product-${lastProductId}`).last();
      // A tile counted may be recycled away before it is measured: the next step looks again.
      const box = (await lastTile.count()) > 0 ? await lastTile.boundingBox({ timeout: 1000 }).catch(() => null) : null;
      if (box && box.y + box.height <= VIEWPORT.height) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks, frameGap } = await page.evaluate(() => ({ longTasks: window.benchLongTasks ?? [], frameGap: window.benchFrameGap ?? 0 }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heapAfterCollection(cdp);
    const products = grid.lastIdOf ? grid.products : seen.size;
    return { products, pages: pagesIn.size, longTasks, longestFrameGap: frameGap, seconds, mostItems, itemsPerScreen, heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}
