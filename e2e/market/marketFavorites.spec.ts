/*
 * Follows a client's favourites in the marketplace through likes, a search, the shops' chips and
 * the empty state. The tests change favourites by the hearts, wait until the back-end has received
 * the change, and only then open or reopen the tab. The logged queries show when the list is asked
 * again and when the old one stays on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clientInTheMarket, MARKET, marketQueries, productHeart } from './marketClient';

/**
 * The pattern isn't anchored, so a label with more text around the name still matches.
 */
const marketTab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/** A product tile of the shown screen (the stacks keep the screens beneath with their own tiles). */
const tile = (page: Page, id: number) => page.getByTestId(`market-product-${id}`).filter({ visible: true });
const EMPTY_TEXT = 'Чтобы добавить товары в список, нажмите на сердце в правом углу карточки';

test('favourites: the shops\' chips, a search asked once after its pause, then a chip', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/product/7');
  await productHeart(page, 'В избранное').click();
  // The like must have reached the back-end before the tab opens, or the list could be read
  // without product 7.
  await backend.waitFor(`${MARKET}/product-favorites`, 'POST');

  await marketTab(page, 'Избранное').click();
  await expect(tile(page, 7)).toBeVisible();
  await expect(tile(page, 2)).toBeVisible();
  const chips = page.getByRole('button', { name: /^(Все|Кофейня «Зерно»|Фермерская лавка «Свежее»)$/ });
  await expect(chips).toHaveText(['Все', 'Кофейня «Зерно»', 'Фермерская лавка «Свежее»']);
  // One request each so far, and a blank search is sent as an empty string, not left out.
  expect(await marketQueries(backend, '/product-favorites-test2')).toEqual([{ page: '1', search: '' }]);
  expect(await marketQueries(backend, '/product-favorites/markets')).toEqual([{ search: '' }]);

  // The letters come 60 ms apart, inside the pause: a request for "с" or "сы" would break the
  // lists compared below.
  await page.getByPlaceholder('Поиск товаров').pressSequentially('сыр', { delay: 60 });
  await expect(tile(page, 7)).toHaveCount(0);
  await expect(tile(page, 2)).toBeVisible();
  expect(await marketQueries(backend, '/product-favorites-test2')).toEqual([{ page: '1', search: '' }, { page: '1', search: 'сыр' }]);
  expect(await marketQueries(backend, '/product-favorites/markets')).toEqual([{ search: '' }, { search: 'сыр' }]);
  // The chips follow the search: with product 7 filtered out, its shop's chip goes too.
  await expect(chips).toHaveText(['Все', 'Фермерская лавка «Свежее»']);

  await page.getByRole('button', { name: 'Очистить' }).click();
  await expect(tile(page, 7)).toBeVisible();
  await page.getByRole('button', { name: 'Кофейня «Зерно»' }).click();
  await expect(tile(page, 2)).toHaveCount(0);
  await expect(tile(page, 7)).toBeVisible();
  // Only the newest query counts here, so whatever clearing the search asked for doesn't matter.
  expect((await marketQueries(backend, '/product-favorites-test2')).at(-1)).toEqual({ page: '1', search: '', market_id: '7' });
});

test('no favourites left: the empty state with the viewed products, the way home, and a new like shows on return', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/product/30');
  await expect(page.getByText('Характеристики')).toBeVisible();
  // The view has to be recorded first, as product 30 is expected in the viewed row later.
  await backend.waitFor(`${MARKET}/viewed-products`, 'POST');

  // The three favourites emptied on the grid stay listed until the marketplace is opened again.
  await marketTab(page, 'Избранное').click();
  for (const id of [2, 9, 16]) {
    await tile(page, id).getByRole('button', { name: 'Убрать из избранного' }).click();
    await backend.waitFor(`${MARKET}/product-favorites/${id}`, 'DELETE');
  }
  await expect(tile(page, 2)).toBeVisible();
  await marketTab(page, 'VEXO').click();
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await marketTab(page, 'Избранное').click();

  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  await expect(page.getByText('Просмотренные товары')).toBeVisible();
  await expect(tile(page, 30)).toBeVisible();
  await expect(page.getByPlaceholder('Поиск товаров')).toHaveCount(0);

  // A like on the viewed row: the empty state stays until the favourites are asked again, on the next focus.
  const asked = (await marketQueries(backend, '/product-favorites-test2')).length;
  await tile(page, 30).getByRole('button', { name: 'В избранное' }).click();
  await backend.waitFor(`${MARKET}/product-favorites`, 'POST');
  // The like has already arrived, so this shows that it doesn't refresh the list by itself.
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();

  await page.getByRole('button', { name: 'На главную страницу' }).click();
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
  await marketTab(page, 'Избранное').click();
  await expect(page.getByPlaceholder('Поиск товаров')).toBeVisible();
  await expect(tile(page, 30)).toBeVisible();
  await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
  // `asked` was counted before the like, so the like and the return together may add one request:
  // 2 before means 3 now.
  expect(await marketQueries(backend, '/product-favorites-test2')).toHaveLength(asked + 1);
});
