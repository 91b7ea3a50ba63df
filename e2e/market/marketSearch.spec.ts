/*
 * Searches the marketplace in a browser and compares what the page shows with the queries the
 * back-end logged. One test searches inside shop 12, then adds a sort and a price ceiling; the
 * other searches from the marketplace home, opens a shop group's full list and ends on the basket
 * tab. Both call `clientInTheMarket` before the first `page.goto` and read the log through
 * `searches`, where the order of the fields counts as much as their values.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../backend/requestLog';
import { signInBeforeLoad } from '../account/signIn';
import { returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

const SEARCH = '/v1/elastic/search';

async function clientInTheMarket(page: Page, backend: BackendProbe) {
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
}

/**
 * The first pages of the searches the back-end received, each as its fields in the order they came (the city left
 * out); a short grid asks its next pages at once.
 */
async function searches(backend: BackendProbe): Promise<[string, unknown][][]> {
  // Pairs instead of an object, because `toEqual` ignores the order of an object's keys but not
  // that of an array's elements.
  return (await firstPages(backend)).map((request) =>
    Object.entries(request.query as Record<string, unknown>).filter(([name]) => name !== 'city_id'),
  );
}

/**
 * Leaves out the later pages, so that `.at(-1)` on the result is the newest search and not a
 * further page of an older one. The page is compared as text, since query values arrive as
 * strings.
 */
async function firstPages(backend: BackendProbe): Promise<LoggedRequest[]> {
  return (await backend.requests({ method: 'GET', path: SEARCH })).filter((request) => (request.query as { page?: string }).page === '1');
}

/**
 * `before` lands between the text and `market_id`, `extra` after it. With a sort in `before` the
 * tail reads search, sort, market_id; the price bounds go into `extra` and end the list.
 */
const inShop = (search: string, extra: [string, unknown][] = [], before: [string, unknown][] = []): [string, unknown][] => [
  ['type', 'product'],
  ['os', 'app'],
  ['page_size', '8'],
  ['page', '1'],
  ['search', search],
  ...before,
  ['market_id', '12'],
  ...extra,
];

test('a search in a shop, then its sort and a filter, each with the request it sends', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/shop/12');

  const box = page.getByPlaceholder('Поиск товаров');
  await box.fill('мёд');
  await box.press('Enter');
  await expect(page.getByRole('heading', { name: 'Результаты поиска' })).toBeVisible();
  await expect(page.getByText('125 товаров', { exact: true })).toBeVisible();
  await expect(page.getByTestId('market-product-4').last()).toBeVisible();
  // The whole list is compared, so a second first-page search for the same text would fail here.
  await expect.poll(() => searches(backend)).toEqual([inShop('мёд')]);

  await page.getByRole('button', { name: 'По умолчанию' }).click();
  const sort = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Показать' }) });
  await sort.getByRole('radio', { name: 'Сначала дешевле' }).click();
  await sort.getByRole('button', { name: 'Смотреть товары' }).click();
  await expect(page.getByRole('button', { name: 'Сначала дешевле' })).toBeVisible();
  await expect.poll(async () => (await searches(backend)).at(-1)).toEqual(inShop('мёд', [], [['sort', 'cheap']]));

  await page.getByRole('button', { name: 'Фильтры' }).click();
  const filters = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Фильтры' }) });
  await expect(filters.getByRole('heading', { name: 'Цена, ₽' })).toBeVisible();
  await filters.getByLabel('Цена до').fill('до 500');
  await expect(filters.getByRole('button', { name: 'Убрать Цена, ₽' })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Сбросить' })).toBeVisible();
  await filters.getByRole('button', { name: 'Показать товары' }).click();
  await expect(page.getByRole('heading', { name: 'Фильтры' })).toHaveCount(0);
  // The price range counts as one filter, although it adds two fields to the request.
  await expect(page.getByRole('button', { name: 'Фильтры' })).toContainText('1');
  const [, cheapest] = (await firstPages(backend)).slice(-2);
  const low = Number(((await backend.answerOf(cheapest)) as { min_price: { value: number } }).min_price.value);
  // The ceiling typed as 500 ₽ is sent in hundredths of a rouble, 500 × 100 = 50000. The lower
  // bound was not typed: it is the answer's lowest price rounded down to a whole rouble, so 12990
  // would give 12900.
  await expect
    .poll(async () => (await searches(backend)).at(-1))
    .toEqual(inShop('мёд', [['min_price', String(Math.floor(low / 100) * 100)], ['max_price', '50000']], [['sort', 'cheap']]));
});

test('the home search: a shop group, its show-all tile, and "Перейти в корзину" to the basket tab', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market');

  const box = page.getByPlaceholder('Поиск по маркету');
  await box.fill('мёд');
  await box.press('Enter');
  await expect(page.getByText('Найдено товаров: 125')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Фермерская лавка «Свежее»', exact: true })).toBeVisible();
  // A search from the home names no shop and asks for 24 products a page, with its fields in
  // another order, so `inShop` can't describe it.
  await expect
    .poll(() => searches(backend))
    .toEqual([[['os', 'app'], ['page_size', '24'], ['type', 'product'], ['search', 'мёд'], ['page', '1']]]);

  await page.getByRole('button', { name: 'Показать все товары: Фермерская лавка «Свежее»' }).click();
  await expect(page.getByRole('heading', { name: 'Результаты поиска' })).toBeVisible();
  // The tile leads to the same request as typing the text inside shop 12, without a sort or
  // filter.
  await expect.poll(async () => (await searches(backend)).at(-1)).toEqual(inShop('мёд'));
  await page.getByRole('button', { name: 'Назад' }).first().click();

  await page.getByRole('button', { name: 'Добавить' }).first().click();
  // Counted after the product is added, so that sessions already posted by then are not put down
  // to the basket button. The equal count at the end shows that opening the basket posted no
  // further one.
  const sessions = (await backend.requests({ method: 'POST', path: '/market/api/v1/session' })).length;
  await page.getByRole('button', { name: 'Перейти в корзину' }).click();
  await expect(page.getByRole('tab', { name: /Корзина/ })).toHaveAttribute('aria-selected', 'true');
  expect((await backend.requests({ method: 'POST', path: '/market/api/v1/session' })).length).toBe(sessions);
});
