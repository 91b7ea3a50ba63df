/*
 * Follows a shopping mall's page from two entrances, the promotions tab and a direct link, on a
 * device prepared by kazanDevice. The tests compare what the screen shows with the queries for
 * promotions and partners and with the visit reports the app posts. Reports may arrive after the
 * screen does, so they are polled for. The entrance matters for the mall's id: it is reported as a
 * number from the list and as text from a link.
 */
import { expect, test, type BackendProbe } from '../fixtures';
import { kazanDevice } from './kazanDevice';

/**
 * Picks the bodies of the requests with this method and path, so one comparison covers both their
 * content and how many were sent.
 */
const bodiesOf = async (backend: BackendProbe, method: string, path: string) =>
  (await backend.requests({ method, path })).map((request) => request.body);

/** The sort and page of each request of the mall's promotions, in order. */
const pagesAsked = async (backend: BackendProbe) =>
  (await backend.requests({ path: '/get-mall-promos' })).map(({ query }) => `${query.sort}:${query.page}`);

test('a mall from the tab home: its hours, a sort, a second page, and the views of the tab home counted on the return', async ({ page, backend }) => {
  await kazanDevice(page);
  await page.goto('/promo');
  await expect(page.getByText('Топ категории')).toBeVisible();

  await page.getByRole('button', { name: 'Торговые центры' }).click();
  await expect(page.getByText('Что вас интересует?')).toBeVisible();
  // Polling retries until the report is in, and the exact list then allows just one click report.
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-panel-clicks')).toEqual([
    { user_id: expect.any(String), user_type: 'yandex', panel_name: 'Торговые центры' },
  ]);
  await page.getByRole('button', { name: 'Галерея' }).click();

  await expect(page.getByRole('heading', { name: 'Галерея' })).toBeVisible();
  await expect(page.getByText('Режим работы')).toBeVisible();
  await expect(page.getByText(/^Сегодня /)).toBeVisible();
  await expect(page.getByText('ул. Ленина, 25')).toBeVisible();
  // The id is the number 12 here, while the query below holds '12', as query values are text.
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-visit-mall')).toEqual([{ client_id: expect.any(String), type: 'yandex', id: 12 }]);
  expect((await backend.waitFor('/get-mall-promos')).query).toEqual({
    mall_id: '12',
    partner_id: '-1',
    category_id: '0',
    subcategory_id: '0',
    sort: 'default',
    tags: '[]',
    page: '1',
    city_id: '1',
  });
  expect((await backend.waitFor('/get-mall-partners')).query).toEqual({ mall_id: '12', city_id: '1' });

  await page.getByRole('button', { name: 'Сортировка' }).click();
  await expect(page.getByRole('heading', { name: 'Сортировка' })).toBeVisible();
  await page.getByRole('radio', { name: 'Сначала популярные' }).click();
  await page.getByText('Показать').click();
  // The button takes the name of the chosen sort, which shows that the choice was applied.
  await expect(page.getByRole('button', { name: 'Сначала популярные' })).toBeVisible();
  // The most visited of the mall's promotions comes first.
  await expect(page.getByTestId('mall-promos').getByRole('button', { name: 'Абонемент на год −30%' })).toBeVisible();

  const grid = page.getByTestId('mall-promos');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the grid.
  await grid.hover();
  await expect
    .poll(async () => {
      // Each try scrolls further before looking, until page 2 of the new sort has been asked for.
      await page.mouse.wheel(0, 1500);
      return pagesAsked(backend);
    })
    .toEqual(expect.arrayContaining(['default:1', 'visitsDesc:1', 'visitsDesc:2']));
  // The default sort was asked for page 1 alone, so later scrolling went on with the chosen sort.
  expect((await pagesAsked(backend)).filter((asked) => asked.startsWith('default:'))).toEqual(['default:1']);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Что вас интересует?')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // The poll after this may take 12 seconds, room for two five-second batches, and ends as soon as
  // one batch holds both 214 and 187.
  await expect(page.getByText('Топ категории')).toBeVisible();
  // Back on the tab home, the cards in sight count and go in the next five-second batch.
  await expect
    .poll(async () => (await bodiesOf(backend, 'POST', '/store-visits')).map((body) => (body as { promos: number[] }).promos), {
      timeout: 12000,
    })
    .toContainEqual(expect.arrayContaining([214, 187]));
});

test('the link of a mall opens it in the home tab, with its id as the link wrote it', async ({ page, backend }) => {
  await kazanDevice(page);
  await page.goto('/mall/14');

  await expect(page.getByRole('heading', { name: 'Мега Парк' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  // This mall is open round the clock, so the line for today shows a word in place of hours.
  await expect(page.getByText('Сегодня Круглосуточно')).toBeVisible();
  await expect(page.getByText('Открыто')).toBeVisible();
  // toEqual tells '14' from 14, so turning the link's id into a number would fail here.
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-visit-mall')).toEqual([{ client_id: expect.any(String), type: 'yandex', id: '14' }]);
  expect((await backend.waitFor('/get-mall-promos')).query).toMatchObject({ mall_id: '14', page: '1' });
});
