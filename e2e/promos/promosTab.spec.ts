/*
 * Walks the promotions tab in a browser and checks the requests behind each step. The first test
 * goes through the sections, a category with its filter, one promotion and its contacts, comparing
 * logged queries and bodies on the way; the log grows through the test, so requests sharing a path
 * are told apart by their fields. The second watches the browser's own requests to show that the
 * promotion screen's script arrives before any card is pressed, while the promotion's record is
 * asked for at each opening.
 */
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { kazanDevice } from './kazanDevice';

/**
 * The full list is returned, so an expected array of one element also fails when the same request
 * was sent twice.
 */
const bodiesOf = async (backend: BackendProbe, method: string, path: string) =>
  (await backend.requests({ method, path })).map((request) => request.body);

const queriesOf = async (backend: BackendProbe, path: string) => (await backend.requests({ path })).map(({ query }) => query);

test('the road of one promotion: the tab, "Все акции", a category chip and a filter, a card, the promotion and its contacts', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await kazanDevice(page);
  await page.goto('/promo');
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await pastDoubleTap(page);

  await expect(page.getByText('Топ категории')).toBeVisible();
  await expect(page.getByText('Рестораны и кафе')).toBeVisible();
  expect(await queriesOf(backend, '/get-recommendations')).toEqual([{ type: 'category', placement: 'promo', city_id: '1' }]);
  expect((await backend.waitFor('/get-banners')).query).toEqual({ placement: 'promo', city_id: '1' });
  await backend.waitFor('/get-malls');
  // The rows' requests may arrive in any order and array comparison is strict about order, so each
  // becomes text such as "2:promo_recommend" and the list is sorted.
  await expect
    .poll(async () => (await queriesOf(backend, '/get-placement-promos')).map(({ category_id, placement }) => `${category_id}:${placement}`).sort())
    .toEqual(['2:promo_recommend', '3:promo_recommend', '4:promo_recommend']);
  // The recommended category without promotions keeps its grey cards.
  await expect(page.getByTestId('promo-row-placeholders')).toHaveCount(1);

  await page.getByRole('button', { name: 'Все акции' }).click();
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-panel-clicks')).toEqual([
    { user_id: '501', user_type: 'native', panel_name: 'Все акции' },
  ]);
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Перейти' }).first()).toBeVisible();
  // Here the categories' rows are the screen's sections.
  await expect(page.getByTestId('all-promos').getByRole('heading', { name: 'Рестораны и кафе', level: 2 })).toBeVisible();
  // This screen uses the same path as the tab's rows; the placement "promos_main" separates its
  // requests from the three "promo_recommend" ones already logged.
  await expect
    .poll(async () => (await queriesOf(backend, '/get-placement-promos')).filter(({ placement }) => placement === 'promos_main').length)
    .toBeGreaterThan(0);

  // The rows in sight count without a touch, and their cards go in the next five-second batch.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-visits'), { timeout: 12000 })
    .toEqual([{ client_id: '501', type: 'native', promos: expect.arrayContaining([214, 187]) }]);

  await page.getByRole('button', { name: 'Спорт и фитнес' }).first().click();
  const grid = page.getByTestId('category-promos');
  await expect(grid.getByText('Месяц йоги за полцены')).toBeVisible();
  // The first query shows the state before any filter: subcategory "0" and an empty tag list sent
  // as the text "[]". Later queries on this path carry the filter.
  expect((await queriesOf(backend, '/promos-paginate-optim-client_v2'))[0]).toEqual({
    page: '1',
    category_id: '4',
    sort: 'default',
    subcategory_id: '0',
    tags: '[]',
    city_id: '1',
  });

  await page.getByRole('button', { name: 'Подкатегория: Все' }).click();
  await page.getByRole('radio', { name: 'Йога' }).click();
  await page.getByText('Показать').click();
  await expect(page.getByRole('button', { name: 'Подкатегория: Йога' })).toBeVisible();
  await expect(grid.getByText('Бассейн для детей бесплатно')).toHaveCount(0);
  // The unfiltered query with "0" stays in the log, so the list is searched for "42" instead of
  // being compared whole.
  await expect
    .poll(async () => (await queriesOf(backend, '/promos-paginate-optim-client_v2')).map(({ subcategory_id }) => subcategory_id))
    .toContain('42');

  await grid.getByRole('button', { name: 'Месяц йоги за полцены' }).click();
  await expect(page.getByRole('heading', { name: 'Месяц йоги за полцены' })).toBeVisible();
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-visit-single')).toEqual([{ client_id: '501', type: 'native', promo_id: 3001 }]);
  expect((await backend.waitFor('/promo-read')).query).toEqual({ id: '3001', city_id: '1' });

  await page.getByRole('button', { name: 'Связаться' }).click();
  await expect(page.getByRole('heading', { name: 'Связаться' })).toBeVisible();
  await page.getByText('hello@prana-yoga.ru').click();
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-external-link'))
    .toEqual([{ type: 'native', user_id: '501', partner_id: 3001, link_type: 'email' }]);
});

test('the code of the promotion screen comes while the tab is shown: a card opens the promotion with no code fetched, and each opening asks its record', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await kazanDevice(page);
  // Matches a script name such as "/PromoScreen-3fa9.js". The closing `$` leaves out addresses
  // that go on after ".js", such as a source map.
  const isScreenCode = (url: string) => /\/PromoScreen-[0-9a-f]+\.js$/.test(url);
  // Waiting starts before the navigation and is awaited further down. Started later, it could miss
  // a request that had already gone out and run into its timeout.
  const screenCode = page.waitForRequest((request) => isScreenCode(request.url()), { timeout: 20_000 });
  await page.goto('/promo');
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await pastDoubleTap(page);
  await expect(page.getByText('Топ категории')).toBeVisible();
  await screenCode;

  const fetchedOnTaps: string[] = [];
  // This listener is added after the first fetch was seen, so it records just the script requests
  // made during the openings below. `void` drops the value of the expression, as the handler has
  // nothing to return.
  page.on('request', (request) => void (isScreenCode(request.url()) && fetchedOnTaps.push(request.url())));
  // Opened again at once, as a person going back and forth would.
  for (const opening of [1, 2, 3]) {
    await page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first().click();
    await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();
    // The log is never emptied between openings, so the total must be 1, then 2, then 3: a record
    // kept from an earlier opening would leave it behind.
    await expect.poll(async () => (await queriesOf(backend, '/promo-read')).length).toBe(opening);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Топ категории')).toBeVisible();
  }
  expect(fetchedOnTaps).toEqual([]);
  expect(await queriesOf(backend, '/promo-read')).toEqual(Array(3).fill({ id: '214', city_id: '1' }));
  expect(await bodiesOf(backend, 'POST', '/store-visit-single')).toEqual(Array(3).fill({ client_id: '501', type: 'native', promo_id: 214 }));
});
