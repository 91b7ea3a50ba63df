/*
 * Tests the market home and the product page, checking both the screen and what the back-end
 * received. `clientInTheMarket` prepares the client before the page opens, then `clicks` reads the
 * analytics events and `pageRequests` the product page's own requests. Reports are sent apart from
 * the drawing, so many checks poll or wait for a request instead of reading the log once. Expected
 * names, brands and stock are taken from the back-end's answers where a product's record matters.
 */
import type { Page } from '@playwright/test';

import type { ProductDetail } from '../../src/features/market/api/types';
import { signInBeforeLoad } from '../account/signIn';
import { returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { productHeart } from './marketClient';

const MARKET = '/market/api/v1';

/**
 * The event after `clicks` has parsed it: `data` is an object here, though it travels as JSON
 * text.
 */
type Click = { type?: string; url?: string; type_id?: string; share_url?: string; data: Record<string, unknown> };

/** The click events of `type` the analytics back-end received. */
async function clicks(backend: BackendProbe, type: string): Promise<Click[]> {
  // Other actions and types are dropped before `data` is parsed, and an event without `data` gets
  // an empty object. The text {"market_id":7} becomes an object whose `market_id` is the number 7.
  return (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' }))
    .map((request) => request.body as Click & { action?: string; data?: string })
    .filter((body) => body.action === 'click' && body.type === type)
    .map((body) => ({ ...body, data: JSON.parse(body.data ?? '{}') as Record<string, unknown> }));
}

/** The marketplace requests of the product page, in the order they reached the back-end. */
async function pageRequests(backend: BackendProbe, id: number | string, shopId: number): Promise<string[]> {
  // Paths are compared whole, so `/products/3/click` doesn't pass for `/products/3`. Repeats are
  // kept: a product asked twice appears twice, and the lists and lengths compared by the tests
  // show it.
  const wanted = [`GET ${MARKET}/products/${id}`, `POST ${MARKET}/viewed-products`, `GET ${MARKET}/similar-products/${id}`, `GET ${MARKET}/shops/${shopId}`];
  return (await backend.requests()).map((request) => `${request.method} ${request.path}`).filter((request) => wanted.includes(request));
}

/** A tile of the market home, named by its title and, where it has one, its badge. */
const tile = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/** A signed-in client who has been through the marketplace onboarding, without a gift notice waiting. */
async function clientInTheMarket(page: Page, backend: BackendProbe, stored: Record<string, string> = { 'market-onboard': 'viewed' }) {
  // Must be set before the page loads. `stored` replaces the default as a whole, so passing an
  // empty object also removes the mark that the onboarding was viewed.
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await returningDevice(page, { stored });
}

test('the market home shows its sections in order; a leader card opens its shop, a search the marketplace search', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market');

  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Новое обучение' })).toBeVisible();
  await expect(page.getByPlaceholder('Поиск по маркету')).toBeVisible();
  for (const title of ['Подарочные сертификаты', 'Афиша', 'Фермерская лавка', 'Стать продавцом', 'Скоро открытие']) {
    await expect(tile(page, title)).toBeVisible();
  }
  await expect(page.getByText('Для близких', { exact: true })).toBeVisible();
  // Matching against an array checks the number and the order of the headings together, so a
  // section drawn twice or out of place fails.
  await expect(
    page.getByRole('heading').filter({ hasText: /^(Специальные предложения|Партнеры|Скидки и акции|Все товары)$/ }),
  ).toHaveText(['Специальные предложения', 'Партнеры', 'Скидки и акции', 'Все товары']);
  await expect(page.getByRole('button', { name: 'Все', exact: true })).toBeVisible();
  // Being in the document is enough here; visibility isn't asked of the banner.
  await expect(page.getByRole('button', { name: 'Баннер' })).toBeAttached();

  // A leader card: its shop click, its event, and the shop with its name.
  await page.getByRole('button', { name: 'Кофейня «Зерно»', exact: true }).click();
  await expect(page.getByText('Кофе и хлеб каждое утро')).toBeVisible();
  // The card on the home bears the same name, so the last match is taken for the shop opened over
  // it.
  await expect(page.getByText('Кофейня «Зерно»', { exact: true }).last()).toBeVisible();
  // The placement tells where the shop was opened from: the same shop reports "catalog" when
  // opened from the catalogue.
  expect((await backend.waitFor(`${MARKET}/shops/7/click`, 'POST')).body).toEqual({ placement: 'leaders' });
  await expect.poll(async () => (await clicks(backend, 'market_leader')).map((click) => [click.type_id, click.data.market_id])).toEqual([
    ['7', 7],
  ]);
  await page.getByRole('button', { name: 'Назад' }).click();

  // A blank search counts its click and opens nothing; a text opens the search as typed, and the box empties.
  const box = page.getByPlaceholder('Поиск по маркету');
  // Three spaces, which must come back unchanged in the first search event below.
  await box.fill('   ');
  await box.press('Enter');
  await box.fill(' мёд ');
  await box.press('Enter');
  await expect(page.getByText(/^Найдено товаров: /)).toBeVisible();
  // The home's box and the search screen's share this placeholder; the last one must hold the text
  // with its outer spaces kept.
  await expect(page.getByPlaceholder('Поиск по маркету').last()).toHaveValue(' мёд ');
  expect((await backend.waitFor('/v1/elastic/search')).query).toMatchObject({ search: ' мёд ', type: 'product' });
  // Both presses of Enter are counted, in order, though only the second opened a search.
  await expect.poll(async () => (await clicks(backend, 'search')).map((click) => [click.url, click.data.search])).toEqual([
    ['MarketMain', '   '],
    ['MarketMain', ' мёд '],
  ]);
});

test('a tile opens its service\'s onboarding first, then its link', async ({ page, backend }) => {
  // With nothing stored the tile's service hasn't been introduced yet, so the first tap leads to
  // its welcome screen.
  await clientInTheMarket(page, backend, {});
  await page.goto('/market');

  await tile(page, 'Фермерская лавка').click();
  await expect(page.getByText('Добро пожаловать на')).toBeVisible();
  expect((await backend.waitFor('/store-panel-clicks', 'POST')).body).toMatchObject({ panel_name: 'Фермерская лавка', user_type: 'native' });
  // Skipping doesn't go on to the link, so the tile has to be tapped a second time.
  await page.getByRole('button', { name: 'Пропустить' }).click();

  await tile(page, 'Фермерская лавка').click();
  await expect(page.getByText('Продукты от фермеров Татарстана')).toBeVisible();
  expect((await backend.waitFor(`${MARKET}/shops/12`)).path).toBe(`${MARKET}/shops/12`);
  // The tap that ended in the onboarding counts as much as the one that opened the shop.
  await expect.poll(async () => (await clicks(backend, 'tile_press')).map((click) => click.data.title)).toEqual([
    'Фермерская лавка',
    'Фермерская лавка',
  ]);
  // A tile without a link only counts its tap.
  await page.getByRole('button', { name: 'Назад' }).click();
  await tile(page, 'Скоро открытие').click();
  await expect.poll(async () => (await clicks(backend, 'tile_press')).length).toBe(3);
  // Read after the third tap's event has come: the two taps on the farm shop were reported here,
  // the tile without a link was not.
  expect(await backend.requests({ method: 'POST', path: '/store-panel-clicks' })).toHaveLength(2);
});

test('a product from the discounts: its requests, "Бренд" first, availability, the stepper to the stock, the heart and share', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', { value: async (data: { text?: string }) => void shared.push(data.text ?? '') });
  });
  await page.goto('/market');

  // The same product may be drawn again further down; the first tile is the one among the
  // discounts, as the "main_discount" placement below confirms.
  const tile = page.getByTestId('market-product-3').first();
  // The tile holds several buttons, and its first one opens the product.
  await tile.getByRole('button').first().click();
  await expect(page.getByText('Характеристики')).toBeVisible();
  // The record the page itself received, so the brand and the stock checked below follow the data.
  const product = ((await backend.answerOf(await backend.waitFor(`${MARKET}/products/3`))) as { data: ProductDetail }).data;
  // The first three leave together; the seller is asked once the product has come.
  await expect.poll(async () => [...(await pageRequests(backend, 3, 12))].sort()).toEqual([
    `GET ${MARKET}/products/3`,
    `GET ${MARKET}/shops/12`,
    `GET ${MARKET}/similar-products/3`,
    `POST ${MARKET}/viewed-products`,
  ]);
  // The sorted comparison above ignores order, so the one order that matters is checked here. It
  // also proved that both requests are in the list; a missing product request would give -1 and
  // let this pass.
  const order = await pageRequests(backend, 3, 12);
  expect(order.indexOf(`GET ${MARKET}/shops/12`)).toBeGreaterThan(order.indexOf(`GET ${MARKET}/products/3`));
  expect((await backend.waitFor(`${MARKET}/viewed-products`, 'POST')).body).toEqual({ product_id: 3 });
  expect((await backend.waitFor(`${MARKET}/products/3/click`, 'POST')).body).toEqual({ placement: 'main_discount' });

  await page.getByRole('button', { name: 'Характеристики' }).click();
  await expect(page.getByText('Бренд', { exact: true })).toBeVisible();
  await expect(page.getByText(product.brand, { exact: true })).toBeVisible();
  // Matches either label, so the first in the document is whichever row is drawn higher; "Фасовка"
  // there would fail the next line.
  const firstRow = page.getByText(/^(Бренд|Фасовка)$/).first();
  await expect(firstRow).toHaveText('Бренд');

  await page.getByRole('button', { name: 'Наличие в магазинах' }).click();
  await expect(page.getByText('проспект Мира, 49')).toBeVisible();
  // Two sections were pressed, but a single event is expected.
  await expect.poll(async () => (await clicks(backend, 'product_accordion_btn')).map((click) => [click.url, click.type_id])).toEqual([
    ['ProductScreen', '3'],
  ]);

  // The stepper stops at the stock.
  await page.getByRole('button', { name: 'В корзину' }).click();
  // "В корзину" has already put one unit in, so counting starts at 1: a stock of 5 takes four more
  // presses, a stock of 1 takes none.
  for (let count = 1; count < product.amount; count++) await page.getByRole('button', { name: 'Добавить ещё' }).last().click();
  await expect(page.getByLabel(`В корзине: ${product.amount}`).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Добавить ещё' }).last()).toBeDisabled();
  // The stored basket is keyed by shop, then by product: 12 is the seller and 3 the product. While
  // either is missing the result is undefined and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('basket') ?? '{}')[12]?.products[3]?.count))
    .toBe(product.amount);

  // The heart: a like, then an unlike.
  await productHeart(page, 'В избранное').click();
  // The heart is found by the name of its state, so this click waits until the like shows.
  await productHeart(page, 'Убрать из избранного').click();
  const like = await backend.waitFor(`${MARKET}/product-favorites`, 'POST');
  // The id goes out twice, as text in the query and as a number in the body.
  expect([like.query, like.body]).toEqual([{ product_id: '3' }, { product_id: 3 }]);
  await backend.waitFor(`${MARKET}/product-favorites/3`, 'DELETE');

  // Share: the report, the message ending with the public link, and the click with the same link.
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await backend.waitFor(`${MARKET}/3/share/click`, 'POST');
  const link = 'https://vexo.local/market/product/3';
  // Exactly one text is expected, so a second call to share would fail. The cast is needed because
  // `shared` exists only through the script added above.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared)).toEqual([
    `VEXO: с заботой о вас.\nЗдесь можно заказать такой товар:\n\n${link}`,
  ]);
  await expect.poll(async () => (await clicks(backend, 'product_share_btn')).map((click) => [click.type_id, click.share_url, click.data.url])).toEqual([
    ['3', link, link],
  ]);
});

test('"/market/product/15" opens the product over the market home; the back arrow returns to it', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/product/15');

  await expect(page.getByText('Характеристики')).toBeVisible();
  // The id comes from the address here and is sent as text, while opening product 3 from its tile
  // sent a number.
  expect((await backend.waitFor(`${MARKET}/viewed-products`, 'POST')).body).toEqual({ product_id: '15' });
  await expect.poll(() => pageRequests(backend, 15, 12)).toHaveLength(4);
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
});

test('"/market/product/15x" asks nothing and offers the way back', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/product/15x');

  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  // Looked up once the error is on screen, so the request isn't merely late. No method is given,
  // so a request of any kind to this path would show.
  expect(await backend.requests({ path: `${MARKET}/products/15x` })).toEqual([]);
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
});

test('a product whose record has no photos shows the empty picture on its page, on its basket tile and in its cart line', async ({
  page,
  backend,
  request,
}) => {
  const path = `${MARKET}/products/7`;
  // Asked outside the test's own log, which then holds the page's request alone.
  const answer = await request.get(`${E2E_API_URL}${path}`);
  // The real record is kept and only its photos are emptied below, so the name, shop and price
  // data stay those of product 7.
  const record = ((await answer.json()) as { data: ProductDetail }).data;
  // Has to be in place before the page opens, as the page asks for the record on loading.
  await backend.fail({ method: 'GET', path, body: { data: { ...record, images: [] } } });
  await clientInTheMarket(page, backend);
  await page.goto('/market/product/7');

  const photos = page.getByTestId('product-photos-empty');
  await expect(photos).toBeVisible();
  // A 390 by 390 square from the left edge; `y` isn't compared, so the picture's place down the
  // page is left open.
  expect(await photos.boundingBox()).toMatchObject({ x: 0, width: 390, height: 390 });
  await expect(photos).toHaveCSS('background-color', 'rgb(241, 241, 241)');
  await expect(page.getByText(record.name, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Характеристики')).toBeVisible();
  expect((await backend.requests({ method: 'GET', path })).length).toBe(1);

  await page.getByRole('button', { name: 'В корзину' }).click();
  await expect(page.getByLabel('В корзине: 1').last()).toBeVisible();
  // The badge's count may come before the name in the tab's label, so only the end is matched.
  const tab = page.getByRole('tab', { name: /Корзина$/ });
  await tab.click();
  // The basket's tiles are named by shop, while the lines inside a cart are named by product,
  // hence `market.id` here and `record.id` below.
  const tile = page.getByTestId(`cart-item-${record.market.id}`);
  await expect(tile.getByTestId('empty-picture')).toHaveCount(1);
  await expect(tile.getByTestId('empty-picture')).toHaveCSS('background-color', 'rgb(241, 241, 241)');

  await tile.click();
  const line = page.getByTestId(`cart-line-${record.id}`);
  await expect(line.getByText(record.name)).toBeVisible();
  await expect(line.getByTestId('empty-picture')).toBeVisible();
  // The same empty picture shrinks to a 92 by 92 square in a cart line.
  expect(await line.getByTestId('empty-picture').boundingBox()).toMatchObject({ width: 92, height: 92 });
});
