// The market home grid scrolled by a signed-in client on a phone, from the first product to the last, with the CPU
// slowed down 4 times: the main thread's long tasks (50 ms and over) and the longest gap between two frames.
import type { Browser } from 'playwright-core';

import { clients } from '../backend/data/clients';
import { PRODUCTS_PAGE_SIZE } from '../backend/api/market/products';
import { demoProducts } from '../backend/data/marketProducts';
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

/** Opens the marketplace as the demo client and scrolls its home grid to the last product. */
export async function scrollMarketGrid(browser: Browser, appUrl: string): Promise<GridScrollFigures> {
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
  const lastPage = Math.ceil(demoProducts.length / PRODUCTS_PAGE_SIZE);
  try {
    const page = await context.newPage();
    const pagesIn = new Set<string>();
    let lastProductId: number | undefined;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/market/api/v1/products') || response.request().method() !== 'GET') return;
      const number = url.searchParams.get('page') ?? '';
      if (number === String(lastPage)) lastProductId = ((await response.json()) as { data: { id: number }[] }).data.at(-1)?.id;
      pagesIn.add(number);
    });
    await page.goto(`${appUrl}/market`);
    await page.getByText('Все товары', { exact: true }).waitFor({ timeout: 60_000 });
    // The demo client has a gift certificate waiting: its notice comes over the marketplace first.
    await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click({ timeout: 30_000 });
    await page.getByTestId('press-shield').waitFor({ state: 'detached' });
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
      const lastTile = page.getByTestId(`market-product-${lastProductId}`);
      const box = (await lastTile.count()) > 0 ? await lastTile.boundingBox() : null;
      if (box && box.y + box.height <= VIEWPORT.height) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks, frameGap } = await page.evaluate(() => ({ longTasks: window.benchLongTasks ?? [], frameGap: window.benchFrameGap ?? 0 }));
    return { products: demoProducts.length, pages: pagesIn.size, longTasks, longestFrameGap: frameGap, seconds };
  } finally {
    await context.close();
  }
}
