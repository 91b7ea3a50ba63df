import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import type { LoggedRequest } from '../../backend/requestLog';
import type { Product } from '../../src/features/market/api/types';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, quietCity, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

const MARKET = '/market/api/v1';
const ALMETYEVSK = cities.find((city) => city.city_name === 'Альметьевск')!;

/** The marketplace's tab bar: the one whose tabs include "Каталог". */
const marketTab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/** The "tab" click events the analytics back-end received, by their `data`. */
async function tabClicks(backend: BackendProbe): Promise<unknown[]> {
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  return events
    .map((event) => event.body as { type?: string; url?: string; data?: string })
    .filter((body) => body.type === 'tab')
    .map((body) => ({ url: body.url, ...(JSON.parse(body.data ?? '{}') as object) }));
}

const sessions = async (backend: BackendProbe) =>
  (await backend.requests({ method: 'POST', path: `${MARKET}/session` })).map((request) => Object.keys(request.body as object).sort().join());

const pageAnswer = async (backend: BackendProbe, request: LoggedRequest) => (await backend.answerOf(request)) as { data: Product[] };

/** A signed-in client who has seen the marketplace's onboarding, on the main tab bar past the gift certificate's notice. */
async function onTabsSignedIn(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: quietCity, stored: { 'market-onboard': 'viewed' } });
  await page.goto('/');
  // The demo client has a gift certificate waiting: its notice comes first.
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
}

test('a client enters the marketplace, pages through the home grid, fills the basket, likes, and leaves', async ({ page, backend }) => {
  await onTabsSignedIn(page);
  await pastDoubleTap(page);

  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
  // The home's sections stand over the grid.
  for (const section of ['Специальные предложения', 'Скидки и акции']) await expect(page.getByText(section, { exact: true })).toBeVisible();
  // The main tab bar stays underneath, out of reach; the basket tab's text carries its badge.
  await expect(page.getByRole('tab')).toHaveText(['VEXO', 'Маркет', 'Каталог', 'Избранное', /Корзина$/]);
  await expect(marketTab(page, 'Маркет')).toHaveAttribute('aria-selected', 'true');
  // The home stays beneath, out of sight and out of the keyboard's reach.
  await expect(page.getByText('Актуальные подборки', { exact: true })).toBeHidden();
  for (let press = 0; press < 8; press++) await page.keyboard.press('Tab');
  await expect(page.getByTestId('home-feed').locator(':focus')).toHaveCount(0);

  // The session starts and the delivery state is loaded with the client's token.
  await expect.poll(() => sessions(backend)).toEqual(['start,type']);
  for (const path of [`${MARKET}/delivery-addresses`, `${MARKET}/types`]) {
    expect((await backend.waitFor(path)).headers.authorization).toBe('Bearer demo-client-token-501');
  }

  // The grid shows the first page in the order of the drawn seed.
  const first = await backend.waitFor(`${MARKET}/products`);
  const seed = first.query.seed;
  expect(first.query.page).toBe('1');
  const products = (await pageAnswer(backend, first)).data;
  await expect(page.getByTestId(`market-product-${products[0].id}`).getByRole('button', { name: products[0].name, exact: true })).toBeVisible();

  // Scrolling to the end asks the second page in the same order.
  await expect
    .poll(async () => {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2400);
      return (await backend.requests({ method: 'GET', path: `${MARKET}/products` })).map((request) => request.query.page);
    })
    .toContain('2');
  const requested = await backend.requests({ method: 'GET', path: `${MARKET}/products` });
  expect(requested.find((request) => request.query.page === '2')?.query.seed).toBe(seed);

  // Scrolling back up slides the scroll-to-top button in; it brings the home's top back and slides out.
  const up = page.getByRole('button', { name: 'Наверх' });
  await expect(up).not.toBeInViewport();
  // A wheel turn while the last one still scrolls the list down may end as a scroll down: the turn is taken again.
  await expect(async () => {
    await page.mouse.wheel(0, -300);
    await expect(up).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await up.click();
  await expect(page.getByText('Специальные предложения', { exact: true })).toBeInViewport();
  await expect(up).not.toBeInViewport();

  // Twice into the basket, from a tile drawn now: the badge counts one product, the stored basket two units.
  const second = requested.find((request) => request.query.page === '2')!;
  const loaded = [...products, ...(await pageAnswer(backend, second)).data];
  const drawn = await page.getByTestId(/^market-product-/).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  // A product of the home's sections may be drawn in the grid too: take one drawn once, so its tile is the grid's.
  const drawnOnce = (id: number) => drawn.filter((testId) => testId === `market-product-${id}`).length === 1;
  const product = loaded.find((item) => item.amount >= 2 && !item.liked && drawnOnce(item.id))!;
  const tile = page.getByTestId(`market-product-${product.id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.getByRole('button', { name: 'Добавить', exact: true }).click();
  await tile.getByRole('button', { name: 'Добавить ещё' }).click();
  await expect(tile.getByText('2', { exact: true })).toBeVisible();
  // The tab bar draws the icon twice (selected and not), each with the badge.
  await expect(page.getByTestId('market-basket-badge').first()).toHaveText('1');
  await expect
    .poll(() =>
      page.evaluate(({ shop, id }) => JSON.parse(localStorage.getItem('basket') ?? '{}')[shop]?.products[id]?.count, {
        shop: product.market_id,
        id: product.id,
      }),
    )
    .toBe(2);

  // A like and an unlike, each sent as the heart changes.
  await tile.getByRole('button', { name: 'В избранное' }).click();
  await expect(tile.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  const like = await backend.waitFor(`${MARKET}/product-favorites`, 'POST');
  expect([like.query, like.body]).toEqual([{ product_id: String(product.id) }, { product_id: product.id }]);
  await tile.getByRole('button', { name: 'Убрать из избранного' }).click();
  await expect(tile.getByRole('button', { name: 'В избранное' })).toBeVisible();
  await backend.waitFor(`${MARKET}/product-favorites/${product.id}`, 'DELETE');

  // "Каталог" twice: two tab clicks, one bottom-menu report.
  await marketTab(page, 'Каталог').click();
  await expect(page.getByRole('button', { name: 'Цветы и подарки' })).toBeVisible();
  await marketTab(page, 'Каталог').click();
  await expect.poll(() => tabClicks(backend)).toEqual([
    { url: 'AfterReg', tab: 'market', city_id: 2 },
    { url: 'MarketTab', tab: 'market_catalog', city_id: 2 },
    { url: 'MarketTab', tab: 'market_catalog', city_id: 2 },
  ]);
  expect((await backend.requests({ method: 'POST', path: `${MARKET}/bottom-menu/click` })).map((request) => request.body)).toEqual([
    { placement: 'catalog' },
  ]);

  // "VEXO" leaves for the main tab bar, and the session ends.
  await marketTab(page, 'VEXO').click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveCount(0);
  await expect(page.getByText('Актуальные подборки', { exact: true })).toBeVisible();
  await expect.poll(() => sessions(backend)).toEqual(['start,type', 'end,type']);
});

/** How many times the back-end received each request the market home waits for before it draws. */
const homeRequestCounts = async (backend: BackendProbe) =>
  Promise.all(
    [
      { path: '/get-banners', placement: 'market_top' },
      { path: `${MARKET}/discount-products` },
      { path: `${MARKET}/recommended-products`, placement: 'market' },
      { path: `${MARKET}/products` },
    ].map(async ({ path, placement }) =>
      (await backend.requests({ method: 'GET', path })).filter((request) => request.query.placement === placement).length,
    ),
  );

test('a visit by the "Маркет" tab has each of the home\'s first requests received once, and the next visit once more', async ({ page, backend }) => {
  await onTabsSignedIn(page);
  await pastDoubleTap(page);

  for (const visit of [1, 2]) {
    await page.getByRole('tab', { name: 'Маркет', exact: true }).tap();
    await expect(page.getByText('Специальные предложения', { exact: true })).toBeVisible();
    await expect(page.getByText('Скидки и акции', { exact: true })).toBeVisible();
    await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
    const pages = await backend.requests({ method: 'GET', path: `${MARKET}/products` });
    const first = pages[visit - 1];
    expect(first.query.page).toBe('1');
    // The grid shows the page the press asked for, in its seed's order.
    const [product] = (await pageAnswer(backend, first)).data;
    await expect(page.getByTestId(`market-product-${product.id}`).getByRole('button', { name: product.name, exact: true }).first()).toBeVisible();
    expect(await homeRequestCounts(backend)).toEqual([visit, visit, visit, visit]);

    await marketTab(page, 'VEXO').click();
    await expect(page.getByText('Актуальные подборки', { exact: true })).toBeVisible();
    await pastDoubleTap(page);
  }
  expect(await homeRequestCounts(backend)).toEqual([2, 2, 2, 2]);
});

/** The page's clock when each of its scripts of this name was asked for. */
const scriptFetches = (page: Page, name: string) =>
  page.evaluate(
    (start) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(start))
        .map((entry) => entry.startTime),
    `${name}-`,
  );

test("a client's start fetches the marketplace's code once its first seconds are over, so the first visit fetches none", async ({ page }) => {
  await onTabsSignedIn(page);

  await page.waitForRequest(/\/MarketMain-[0-9a-f]+\.js$/, { timeout: 20_000 });
  // A script's timing entry is written once it has arrived, after its request has gone out.
  for (const chunk of ['MarketTab', 'MarketMain']) {
    await expect.poll(() => scriptFetches(page, chunk)).toHaveLength(1);
    expect((await scriptFetches(page, chunk))[0]).toBeGreaterThanOrEqual(8000);
  }

  await pastDoubleTap(page);
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
  for (const chunk of ['MarketTab', 'MarketMain']) expect(await scriptFetches(page, chunk)).toHaveLength(1);
});

test("a guest's product link ends on the main tab bar with the sign-in sheet", async ({ page }) => {
  await returningDevice(page);
  await page.goto('/market/product/15');

  const sheet = page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Характеристики')).toHaveCount(0);
});

test('a city without the marketplace shows "Сервис временно недоступен" and leaves for the tabs', async ({ page }) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: ALMETYEVSK });
  await page.goto('/market');

  await expect(page.getByText('Сервис временно недоступен')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveCount(0);
});
