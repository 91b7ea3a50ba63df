/*
 * Checks the client's promocodes and favourites as lists that load page by page: what is shown,
 * which pages were requested, and how a change made in the app comes back in them. Each test
 * starts from the signed-in profile and reads the back-end's log through askedPages. Counts in
 * button labels, such as "Промокоды 7", depend on the demo data, so changing that data means
 * changing them too.
 */
import type { Page } from '@playwright/test';

import { fingerDrag, pastDoubleTap, spaceAbove } from '../device';
import { expect, test } from '../fixtures';
import { MARKET } from '../market/marketClient';
import { askedPages, openProfile } from './profileClient';

/**
 * Four titles here and three on the second page make up the 7 in the button's label.
 */
const FIRST_PAGE = ['Скидка 250 ₽ на второй кофе', 'Скидка 15% студентам', 'Маникюр со скидкой 20%', 'Бассейн для детей бесплатно'];
const SECOND_PAGE = ['Молоко −20% по утрам', 'Абонемент на год −30%', 'Месяц йоги за полцены'];

/** A promotion's card, named by all it shows: found by its title. */
const promoCard = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

test('my promocodes: two columns, the second page at the end of the first, and the way back up', async ({ page, backend }) => {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Промокоды 7' }).click();
  await expect(page.getByText('Мои промокоды')).toBeVisible();
  for (const name of FIRST_PAGE) await expect(promoCard(page, name)).toBeVisible();

  const list = page.getByTestId('my-promocodes');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 3000);
  // Attached is enough here: the wheel may leave some of these cards outside the viewport.
  for (const name of SECOND_PAGE) await expect(promoCard(page, name)).toBeAttached();
  // A further page number may already be in the log, so this only waits for both pages; their
  // order is checked on the next read.
  await expect.poll(() => askedPages(backend, '/get-client-promocodes')).toEqual(expect.arrayContaining(['1', '2']));
  const pages = await askedPages(backend, '/get-client-promocodes');
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  // Past the last page each end asks one more number, and no number twice.
  expect(new Set(pages).size).toBe(pages.length);
  const [first] = await backend.requests({ method: 'GET', path: '/get-client-promocodes' });
  expect(first.headers.authorization).toBe('Bearer demo-client-token-501');

  // A short scroll upwards comes before looking for the button that returns to the top.
  await page.mouse.wheel(0, -200);
  await page.getByRole('button', { name: 'Наверх' }).click();
  await expect(promoCard(page, FIRST_PAGE[0])).toBeInViewport();
});

test('favourites: the overview, "Смотреть все" of "Маркет", an unlike that takes the product away, and the basket', async ({ page, backend }) => {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Избранное', exact: true }).click();

  for (const title of ['Партнеры', 'Афиша', 'Акции', 'Маркет']) await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Фермерская лавка «Свежее»' })).toBeVisible();
  await expect(promoCard(page, 'Скидка 250 ₽ на второй кофе')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Мёд гречишный, 250 г' })).toBeAttached();
  for (const path of ['/liked-partners', '/v1/afisha/likes', '/liked-promos', `${MARKET}/product-favorites-test2`]) {
    expect((await askedPages(backend, path))[0]).toBe('1');
  }

  await page.getByRole('button', { name: 'Смотреть все: Маркет' }).click();
  const products = page.getByTestId('favorite-products');
  for (const name of ['Мёд гречишный, 250 г', 'Пастила яблочная, 100 г', 'Сыр «Российский», 200 г']) {
    await expect(products.getByRole('button', { name })).toBeVisible();
  }
  // Taken before the unlike as a baseline: if 2 requests were logged, exactly 3 are expected
  // afterwards, meaning one reload.
  const asked = (await askedPages(backend, `${MARKET}/product-favorites-test2`)).length;

  await page.getByTestId('market-product-16').getByRole('button', { name: 'Убрать из избранного' }).click();
  await backend.waitFor(`${MARKET}/product-favorites/16`, 'DELETE');
  await expect.poll(async () => (await askedPages(backend, `${MARKET}/product-favorites-test2`)).length).toBe(asked + 1);
  // Product 16 is the honey. It leaves the list while its neighbour stays, so the list was not
  // simply emptied.
  await expect(products.getByRole('button', { name: 'Мёд гречишный, 250 г' })).toHaveCount(0);
  await expect(products.getByRole('button', { name: 'Пастила яблочная, 100 г' })).toBeVisible();

  // With an empty basket the button is absent; adding product 9 brings it up.
  await expect(page.getByRole('button', { name: 'Перейти в корзину' })).toHaveCount(0);
  await page.getByTestId('market-product-9').getByRole('button', { name: 'Добавить' }).click();
  await page.getByRole('button', { name: 'Перейти в корзину' }).click();
  await expect(page.getByRole('heading', { name: 'Корзина' })).toBeVisible();
});

test('a promocode taken on a promotion comes first in "Мои промокоды", and the profile counts it', async ({ page, backend }) => {
  await openProfile(page, backend);
  await expect(page.getByRole('button', { name: 'Промокоды 7' })).toBeVisible();

  // The promotion 77 is opened by its link only, and was never among the client's promocodes.
  await page.goto('/promo/77');
  await page.getByRole('button', { name: /Получить промокод/ }).click();
  await expect(page.getByText('SVEZHEE500')).toBeVisible();
  // The view is reported under the promocode's id, 9003, not under the promotion's 77.
  expect((await backend.waitFor('/store-view-promocode', 'POST')).body).toEqual({ user_id: '501', type: 'native', promocode_id: 9003 });

  await page.goto('/profile');
  await pastDoubleTap(page);
  // Seven from the start plus the one just taken.
  await page.getByRole('button', { name: 'Промокоды 8' }).click();
  await expect(promoCard(page, 'Скидка 500 ₽ на первый заказ')).toBeVisible();
  // A page holds four cards. The new one takes the first place, so only three of the earlier four
  // remain and the fourth moves to page two.
  for (const name of FIRST_PAGE.slice(0, 3)) await expect(promoCard(page, name)).toBeVisible();
  // The list wasn't opened before the promocode was taken, so the first logged request already has
  // 77 in its answer.
  const [first] = await backend.requests({ method: 'GET', path: '/get-client-promocodes' });
  const rows = ((await backend.answerOf(first)) as { data: { id: number }[] }).data;
  expect(rows.map((row) => row.id)).toEqual([77, 214, 215, 241]);
});

test('favourite products scrolled to their end keep the last row clear of "Перейти в корзину"', async ({ page, backend }) => {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Избранное', exact: true }).click();
  await page.getByRole('button', { name: 'Смотреть все: Маркет' }).click();
  const products = page.getByTestId('favorite-products');
  await expect(products.getByRole('button', { name: 'Сыр «Российский», 200 г' })).toBeVisible();
  expect((await askedPages(backend, `${MARKET}/product-favorites-test2`)).length).toBeGreaterThan(0);

  await page.getByTestId('market-product-9').getByRole('button', { name: 'Добавить' }).click();
  const basket = page.getByRole('button', { name: 'Перейти в корзину' });
  await expect(basket).toBeVisible();
  const lastTile = products.getByTestId(/^market-product-/).last();
  // Each attempt swipes once more and measures again, until the last tile ends at least 15 points
  // above the button.
  await expect
    .poll(async () => {
      await fingerDrag(page, { x: 195, y: 600 }, { x: 195, y: 200 });
      return spaceAbove(lastTile, basket);
    })
    .toBeGreaterThanOrEqual(15);
});
