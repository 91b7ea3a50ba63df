import { expect, test, type BackendProbe } from '../fixtures';
import { kazanDevice } from './kazanDevice';

const listQueries = async (backend: BackendProbe) =>
  (await backend.requests({ path: '/promos-paginate-optim_v2' })).map(({ query }) => query);

/** The subcategory and page of each list request, in order. */
const pagesAsked = async (backend: BackendProbe) =>
  (await listQueries(backend)).map(({ subcategory_id, page }) => `${subcategory_id}:${page}`);

test('a category link opens its chip in the promotions tab; a filter and a second page load the list as chosen', async ({ page, backend }) => {
  await kazanDevice(page);
  await page.goto('/promo/promos/sport');
  // The tab home beneath holds cards of the same names.
  const grid = page.getByTestId('category-promos');

  await expect(page.getByRole('tab', { name: 'Акции' })).toHaveAttribute('aria-selected', 'true');
  await expect(grid.getByText('Месяц йоги за полцены')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сортировка: Сортировка' })).toBeVisible();
  expect((await listQueries(backend))[0]).toEqual({ page: '1', category_id: '4', sort: 'default', subcategory_id: '0', tags: '[]', city_id: '1' });
  // The second page comes with scrolling, and nothing after the last.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return grid.getByText('Корт на час со скидкой').count();
    })
    .toBe(1);
  expect(await pagesAsked(backend)).toEqual(['0:1', '0:2']);
  await page.mouse.wheel(0, -6000);
  expect((await backend.waitFor('/get-category-tags')).query).toEqual({ category_id: '1', city_id: '1' });

  await page.getByRole('button', { name: 'Подкатегория: Все' }).click();
  await page.getByRole('radio', { name: 'Фитнес-клубы' }).click();
  await page.getByText('Показать').click();
  await expect(page.getByRole('button', { name: 'Подкатегория: Фитнес-клубы' })).toBeVisible();
  await expect(grid.getByText('Бассейн для детей бесплатно')).toBeVisible();
  await expect(grid.getByText('Месяц йоги за полцены')).toHaveCount(0);
  await expect.poll(async () => (await pagesAsked(backend)).slice(0, 3)).toEqual(['0:1', '0:2', '41:1']);
  // The filtered list's second page comes with scrolling, once: a busy machine may already have asked for it while
  // the list was being laid out for the first time, before its cards had their heights.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return grid.getByText('Корт на час со скидкой').count();
    })
    .toBe(1);
  expect(await pagesAsked(backend)).toEqual(['0:1', '0:2', '41:1', '41:2']);

  await page.getByRole('button', { name: 'Новые' }).first().click();
  await expect(page.getByTestId('new-promos').getByText('Корт на час со скидкой')).toBeVisible();
  expect((await backend.waitFor('/new-promos')).query).toEqual({ page: '1', city_id: '1' });
});
