/*
 * Exercises two search screens, the one behind the home header and an older one at its own
 * address, by matching what they show against the logged requests. The newer screen sends its
 * grouped, per-kind and per-shop searches to one path, so the helpers sort them by their query
 * fields. The first test runs from typing to a filtered, sorted second page, the next from a
 * shop's products to the basket, and another covers recent queries across a reload. In each test
 * the device is prepared before the first navigation, and the log accumulates until the end.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import type { LoggedRequest } from '../../backend/requestLog';
import { signInBeforeLoad } from '../account/signIn';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

/**
 * Taken by position, so the order of the shared list matters here; the older search's test
 * likewise relies on the second entry.
 */
const KAZAN = cities[0];
const SEARCH = '/v1/elastic/search';

async function kazanDevice(page: Page, stored: Record<string, string> = {}) {
  // Entries passed by a caller are spread last and so override the defaults before them.
  await returningDevice(page, { city: KAZAN, stored: { ...dismissedAnnouncementOf(1), 'market-onboard': 'viewed', ...stored } });
}

/** Opens the search from the home header and gives its field. */
async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Поиск' }).first().click();
  const field = page.getByPlaceholder('Найти в Vexo');
  await expect(field).toBeVisible();
  // The locator is looked up at each use, so a test can go on using it after leaving the search
  // and coming back.
  return field;
}

const searchesOf = async (backend: BackendProbe, filter: (query: Record<string, unknown>) => boolean): Promise<LoggedRequest[]> =>
  (await backend.requests({ method: 'GET', path: SEARCH })).filter((request) => filter(request.query as Record<string, unknown>));

/**
 * A grouped search is recognised by having no page; the searches of a single kind or shop checked
 * below carry one.
 */
const grouped = (backend: BackendProbe) => searchesOf(backend, (query) => query.page === undefined);
const eventPages = (backend: BackendProbe) => searchesOf(backend, (query) => query.type === 'afisha');

async function analytics(backend: BackendProbe, action: string) {
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  // The event's `data` arrives as JSON text inside the body, so it is parsed to compare fields
  // instead of spelling. The city is the number 1 there, while the search query has it as the text
  // "1".
  return events
    .map(({ body }) => body as { action: string; type: string; url: string; data: string })
    .filter((event) => event.action === action)
    .map(({ type, url, data }) => ({ type, url, data: JSON.parse(data) as Record<string, unknown> }));
}

test('a word typed on the home search: one grouped search after the pause, a partner and back, then the events filtered, sorted and paged', async ({ page, backend }) => {
  await kazanDevice(page);
  const field = await openSearch(page);
  // Keys are pressed one by one, so the field changes four times. The single grouped query
  // expected below shows that "к", "ко" and "коф" were not searched; filling the field at once
  // could not show that.
  await field.pressSequentially('кофе');
  await expect(page.getByRole('button', { name: 'кофейня', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Партнёры' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Афиша' })).toBeVisible();
  expect((await grouped(backend)).map(({ query }) => query)).toEqual([{ search: 'кофе', os: 'app', city_id: '1' }]);
  await expect
    .poll(() => analytics(backend, 'search'))
    .toEqual([{ type: 'all', url: 'ElasticsearchPlaceholder', data: { search: 'кофе', city_id: 1 } }]);

  await page.getByRole('button', { name: /^Кофейня «Зерно»/ }).first().click();
  await expect(page.getByText('Сеть кофеен с собственной обжаркой', { exact: false })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Партнёры' })).toBeVisible();
  // Going back must restore the typed word as well as the results, since Enter submits it again
  // next.
  await expect(field).toHaveValue('кофе');

  await field.press('Enter');
  await expect(page.getByText('Найдено: 190')).toBeVisible();
  await page.getByRole('button', { name: 'Афиша', exact: true }).click();
  await expect(page.getByText('Найдено: 60')).toBeVisible();

  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByRole('checkbox', { name: 'Концерты' }).click();
  await page.getByRole('checkbox', { name: 'Выставки' }).click();
  await page.getByRole('button', { name: 'Показать', exact: true }).click();
  await expect(page.getByText('Найдено: 30')).toBeVisible();
  // The header of the list before the filter fades out as the new one comes in.
  await expect(page.getByRole('button', { name: 'Фильтры' })).toHaveCount(1);
  // The button's text is the number of ticked categories, here two.
  await expect(page.getByRole('button', { name: 'Фильтры' })).toHaveText('2');

  await page.getByRole('button', { name: 'Сортировка: По умолчанию' }).click();
  await page.getByRole('radio', { name: 'Сначала новые' }).click();
  await page.getByRole('button', { name: 'Смотреть все мероприятия' }).click();
  await expect(page.getByRole('button', { name: 'Сортировка: Сначала новые' })).toBeVisible();
  // The log also holds event searches made before the sorting, so the newest one is examined. With
  // nothing logged yet, `?.` gives undefined and the poll tries again.
  await expect.poll(async () => (await eventPages(backend)).at(-1)?.query).toMatchObject({ sort: 'new', page: '1' });

  // The next page is asked three screens ahead of the end: a list of 24 tiles asks it at once.
  const sortedSecond = async () => (await eventPages(backend)).filter(({ query }) => query.page === '2' && query.sort === 'new');
  await page.mouse.move(195, 600);
  // Scrolling happens inside the poll, as one turn may come before the list is ready for more. The
  // count must be exactly 1, so a page asked for twice would not pass.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return (await sortedSecond()).length;
    })
    .toBe(1);
  const [second] = await sortedSecond();
  // Comparing entries rather than the object also checks the order of the fields, which object
  // equality ignores. The two ticked categories come as one array, "1" and "4", under a single
  // key.
  expect(Object.entries(second.query)).toEqual([
    ['os', 'app'],
    ['page_size', '24'],
    ['sort', 'new'],
    ['category_ids[]', ['1', '4']],
    ['type', 'afisha'],
    ['search', 'кофе'],
    ['page', '2'],
    ['city_id', '1'],
  ]);
});

test('products of a search: a shop\'s "Показать" opens its own search, and a product added leads to the basket', async ({ page, backend }) => {
  // With this reply set before loading, no certificate sheet has to be closed on the way to the
  // products.
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await kazanDevice(page);
  const field = await openSearch(page);
  await field.fill('кофе');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Маркет', exact: true }).click();
  await expect(page.getByText('Найдено товаров: 125')).toBeVisible();

  await page.getByRole('button', { name: 'Показать все товары: Кофейня «Зерно»' }).click();
  await expect(page.getByRole('heading', { name: 'Результаты поиска' })).toBeVisible();
  // A shop's own search is the one with `market_id`. Further pages are left out, so one opening
  // gives one pair, "7" and "кофе".
  await expect
    .poll(async () => (await searchesOf(backend, (query) => query.market_id !== undefined && query.page === '1')).map(({ query }) => [query.market_id, query.search]))
    .toEqual([['7', 'кофе']]);
  await page.goBack();
  await expect(page.getByText('Найдено товаров: 125')).toBeVisible();

  await page.getByRole('button', { name: 'Добавить' }).first().click();
  await page.getByRole('button', { name: 'Перейти в корзину' }).click();
  await expect(page.getByRole('tab', { name: /Корзина/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Кофейня «Зерно» / })).toContainText('1 товар');
});

test('the queries submitted come back as the recent ones after a reload, until "Очистить"', async ({ page }) => {
  await kazanDevice(page);
  const field = await openSearch(page);
  await field.fill('мёд');
  await field.press('Enter');
  await expect(page.getByText('Найдено: 125')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('button', { name: 'джаз' }).first().click();
  // The number found for this word is left open; any count shows that the search was submitted and
  // answered.
  await expect(page.getByText(/^Найдено: \d+$/)).toBeVisible();

  // Reloading drops what the page held in memory, so the queries shown next must come from what
  // was stored.
  await page.reload();
  await openSearch(page);
  await expect(page.getByText('Вы недавно искали')).toBeVisible();
  const recent = page.getByRole('button', { name: /^Удалить «/ });
  await expect(recent).toHaveCount(2);
  // The labels are read in page order, which puts the latest query first: "джаз" was submitted
  // after "мёд".
  expect(await recent.evaluateAll((crosses) => crosses.map((cross) => cross.getAttribute('aria-label')))).toEqual(['Удалить «джаз»', 'Удалить «мёд»']);
  await page.getByRole('button', { name: 'Очистить' }).click();
  await expect(page.getByText('Вы недавно искали')).toHaveCount(0);
  // Clearing leaves an empty list in storage; had the entry been removed, the value read would be
  // null.
  expect(await page.evaluate(() => window.localStorage.getItem('recent-search-data'))).toBe('[]');
});

test('the older search asks the current city\'s events and shows what each kind found', async ({ page, backend }) => {
  // No city is passed here, and the queries below are expected to carry the id of the second city
  // in the list.
  await returningDevice(page);
  await page.goto('/test/older-search');
  const field = page.getByPlaceholder('Поиск');
  await field.fill('кофе');
  await field.press('Enter');
  await expect(page.getByRole('heading', { name: 'Компании' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Акции' })).toBeVisible();
  const city = String(cities[1].id);
  const [events] = await backend.requests({ method: 'GET', path: '/v1/afisha/events' });
  expect(events.query).toEqual({ search: 'кофе', page: '1', city_id: city });
  expect((await backend.waitFor('/search-partners')).query).toEqual({ search: 'кофе', category_id: '1', subcategory_id: '0', page: '1', city_id: city });
  // Matched in part, so this query may hold further fields, unlike the two above, which are
  // compared whole.
  expect((await backend.waitFor('/search-promos_v2')).query).toMatchObject({ search: 'кофе', tags: '[]', page: '1', city_id: city });

  await page.getByRole('button', { name: 'Посмотреть все: Компании' }).click();
  await expect(page.getByRole('button', { name: /^Кофейня «Зерно»/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Афиша', exact: true }).click();
  await expect(page.getByText('Пустой запрос или мероприятий не найдено')).toBeVisible();

  await field.fill('джаз');
  await field.press('Enter');
  await expect(page.getByText('Джаз в старом городе', { exact: true })).toBeVisible();
  // Keeping first pages leaves one query per submitted word, however many further pages were asked
  // for. It also shows that opening "Афиша" did not repeat the search for "кофе".
  const firstPages = (await backend.requests({ method: 'GET', path: '/v1/afisha/events' })).filter(({ query }) => query.page === '1');
  expect(firstPages.map(({ query }) => query)).toEqual([
    { search: 'кофе', page: '1', city_id: city },
    { search: 'джаз', page: '1', city_id: city },
  ]);
});
