/*
 * Drives the partners list in a browser and compares what the screen shows with the queries the
 * backend probe has logged. The first test walks one list through chips and a subcategory and
 * reads the log near its end, so each step before that adds to the expected sequence. The second
 * reaches the same kind of list from a partner profile and checks which category was asked for.
 * Both prepare the device before the first navigation.
 */
import type { Page } from '@playwright/test';

import { pastDoubleTap } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { kazanDevice } from './kazanDevice';

/** The queries of the partners list the back-end received, without the city. */
async function listQueries(backend: BackendProbe) {
  return (await backend.requests({ method: 'GET', path: '/partners-categ' })).map(({ query }) => {
    // Every field but the city is kept, seed included, and the log's order is left as it is, since
    // the sequence checks below depend on it.
    const { city_id: _city, ...rest } = query as Record<string, string>;
    return rest;
  });
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

test('the partners list by chip and subcategory, in one seed from the first request to the last', async ({ page, backend }) => {
  await kazanDevice(page);
  await page.goto('/promo/partners/all');

  // The first page's ten rows barely fill the screen, so the list may ask for the second at once.
  await expect(page.getByRole('button', { name: 'В избранное' }).nth(9)).toBeVisible();
  await expect(page.getByText('Подкатегория')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      // The wheel turns inside the poll, so each retry scrolls again until a second query is
      // logged.
      await page.mouse.wheel(0, 1500);
      return (await listQueries(backend)).length;
    })
    .toBeGreaterThanOrEqual(2);
  await page.mouse.wheel(0, -6000);

  await chip(page, 'Спорт и фитнес').click();
  await page.getByRole('button', { name: 'Подкатегория: Все' }).click();
  await expect(page.getByRole('heading', { name: 'Подкатегория' })).toBeVisible();
  await page.getByRole('radio', { name: 'Йога' }).click();
  await page.getByText('Показать', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Подкатегория: Йога' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Йога-центр «Прана»' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'В избранное' })).toHaveCount(1);

  await pastDoubleTap(page);
  await chip(page, 'Детям').click();
  await expect(page.getByText('Партнеров не найдено')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Подкатегория: Все' })).toBeVisible();

  const queries = await listQueries(backend);
  const [{ seed }] = queries;
  // A missing seed becomes NaN and fails here; the next check alone would pass if every query
  // lacked one.
  expect(Number(seed)).toBeGreaterThanOrEqual(0);
  expect(queries.every((query) => query.seed === seed)).toBe(true);
  // "Все" has further pages, which scrolling brings in order (the last wheel may bring one more); the shorter
  // lists have one page.
  const listed = queries.map(({ seed: _seed, ...query }) => query);
  const all = listed.filter((query) => query.category_id === '1');
  expect(all.length).toBeGreaterThanOrEqual(2);
  // With three queries logged for category 1, this expects pages "1", "2", "3", with no gap or
  // repeat.
  expect(all).toEqual(all.map((_, index) => ({ category_id: '1', page: String(index + 1) })));
  // Slicing by count also proves the order: a late query of category 1 would fall into this part
  // and break the match.
  expect(listed.slice(all.length)).toEqual([
    { category_id: '4', page: '1' },
    { category_id: '4', subcategory_id: '42', page: '1' },
    { category_id: '5', page: '1' },
  ]);
  // One request per category: choosing "Йога" within category 4 asks for no subcategories again.
  expect((await backend.requests({ path: '/subcategories' })).map(({ query }) => query.category_id)).toEqual(['1', '4', '5']);
});

test("a partner profile's category chip opens the partners of that category", async ({ page, backend }) => {
  await kazanDevice(page);
  await page.goto('/company/fitnes-atlet');
  await page.getByText('Спорт и фитнес', { exact: true }).click();

  // The bar of the pushed screen comes after the home feed's own "Партнеры" row.
  await expect(page.getByText('Партнеры', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Подкатегория: Все' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Фитнес-клуб «Атлет»' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Записаться' }).first()).toBeVisible();
  await expect.poll(async () => (await listQueries(backend)).map(({ category_id }) => category_id)).toEqual(['4']);
});
