/*
 * Walks the marketplace catalogue in a browser, once from the home down to a single shop and once
 * from a link straight to one kind of shop. `clientInTheMarket` has to run before `goto`, because
 * it prepares the sign-in and the stored device state the page loads with. What the screen shows
 * is then matched with the `/shops` queries the back-end logged, compared as a whole list so that
 * a repeated request fails.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clientInTheMarket, MARKET, marketQueries } from './marketClient';

/** The title of the back bar, which comes before the tab bar's labels and the shown screen's own texts. */
const barTitle = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();

/**
 * The whole query expected of one `/shops` request, less the city that `marketQueries` drops.
 * Values are strings, as read from an address: `kindOf('pharmacy', 'delivery', '2')` expects limit
 * '16' and page '2'. `toEqual` refuses an extra parameter, so a new one must be added here.
 */
const kindOf = (type: string, receiving_type: string, page = '1') => ({ type, limit: '16', page, receiving_type });

test('"Все" of the partners to the catalogue, a kind for delivery, then for pickup, and a card to its shop', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market');

  await page.getByRole('button', { name: 'Все', exact: true }).click();
  await expect(barTitle(page, 'Каталог')).toBeVisible();
  for (const name of ['Продукты', 'Цветы и подарки', 'Выпечка и десерты', 'Аптеки', 'Зоотовары']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Продукты', exact: true }).click();
  await expect(barTitle(page, 'Продукты')).toBeVisible();
  const farm = page.getByRole('button', { name: 'Фермерская лавка «Свежее»' });
  await expect(farm).toBeVisible();
  await expect(farm.getByText('Продукты от фермеров Татарстана')).toBeVisible();
  // One of three wordings is enough, so the check doesn't hang on the hour of the run.
  await expect(farm.getByText(/^(Открыто 09:00—21:00|Откроется в 09:00|Закрыто)$/)).toBeVisible();
  // Checked after the farm shop is drawn, since an empty list would pass too.
  await expect(page.getByRole('button', { name: 'Кофейня «Зерно»' })).toHaveCount(0);
  expect(await marketQueries(backend, '/shops')).toEqual([kindOf('products', 'delivery')]);

  await page.getByRole('button', { name: 'Самовывоз' }).click();
  const coffee = page.getByRole('button', { name: 'Кофейня «Зерно»' });
  await expect(coffee).toBeVisible();
  await expect(farm).toBeVisible();
  expect(await marketQueries(backend, '/shops')).toEqual([kindOf('products', 'delivery'), kindOf('products', 'pickup')]);

  await coffee.click();
  await expect(page.getByText('Кофе и хлеб каждое утро').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Связаться' })).toBeVisible();
  const click = await backend.waitFor(`${MARKET}/shops/7/click`, 'POST');
  expect(click.body).toEqual({ placement: 'catalog' });
});

test('a link to one kind: its title from the kinds, its shops, and the catalogue beneath', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/category/pharmacy');

  await expect(barTitle(page, 'Аптеки')).toBeVisible();
  const first = page.getByRole('button', { name: 'Аптека «Здоровье» №1', exact: true });
  await expect(first.getByText('Круглосуточно')).toBeVisible();
  await expect(first.getByLabel('Про')).toBeVisible();
  expect(await marketQueries(backend, '/shops')).toEqual([kindOf('pharmacy', 'delivery')]);

  // The seventeenth chemist is on the second page.
  await page.getByRole('button', { name: 'Аптека «Здоровье» №16' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Аптека «Здоровье» №17' })).toBeVisible();
  // Sixteen to a page, so number 17 opens page 2, and page 1 isn't asked again.
  expect(await marketQueries(backend, '/shops')).toEqual([kindOf('pharmacy', 'delivery'), kindOf('pharmacy', 'delivery', '2')]);

  // The link skipped the catalogue, yet the way back leads there.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(barTitle(page, 'Каталог')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Зоотовары', exact: true })).toBeVisible();
});
