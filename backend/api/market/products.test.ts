import { withFakeBackend } from '../../../src/testing/fakeBackend';
import { demoProducts } from '../../data/marketProducts';
import { PRODUCTS_PAGE_SIZE } from './products';

const fake = withFakeBackend();

const ANNA = { authorization: 'Bearer demo-client-token-501' };
const MARKET = '/market/api/v1';

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const answer = await fetch(`${fake.running.url}${MARKET}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

type Page = { data: { id: number; liked: boolean; images: string[] }[]; meta: { current_page: number; last_page: number; total: number } };

const idsOf = async (query: string, headers?: Record<string, string>) => ((await call('GET', `/products?${query}`, headers)).body as Page).data.map((p) => p.id);

test('the catalogue holds more than a thousand products, most of them in one shop, some discounted, tagged or sold out', () => {
  expect(demoProducts.length).toBeGreaterThanOrEqual(1000);
  const inFarm = demoProducts.filter((product) => product.market_id === 12).length;
  expect(inFarm / demoProducts.length).toBeGreaterThan(0.5);
  expect(demoProducts.some((product) => product.super_price.original_price && product.super_price.discount_string)).toBe(true);
  expect(demoProducts.some((product) => product.premium_tag)).toBe(true);
  expect(demoProducts.some((product) => product.amount === 0)).toBe(true);
  for (const { super_price } of demoProducts) expect(super_price.value).toBe(Math.round(super_price.normalize * 100));
});

test('pages of one seed keep one order to the last product; another seed orders them otherwise', async () => {
  const first = (await call('GET', '/products?page=1&seed=417')).body as Page;
  const lastPage = Math.ceil(demoProducts.length / PRODUCTS_PAGE_SIZE);
  expect(first.meta).toEqual({ current_page: 1, last_page: lastPage, total: demoProducts.length });

  const pages = [first.data.map((p) => p.id)];
  for (let page = 2; page <= lastPage; page++) pages.push(await idsOf(`page=${page}&seed=417`));
  const all = pages.flat();
  expect(new Set(all).size).toBe(demoProducts.length);
  expect(await idsOf('page=1&seed=417')).toEqual(pages[0]);
  expect(await idsOf('page=1&seed=418')).not.toEqual(pages[0]);
  expect(await idsOf('page=1')).toEqual(demoProducts.slice(0, PRODUCTS_PAGE_SIZE).map((p) => p.id));
  expect(await idsOf(`page=${lastPage + 1}&seed=417`)).toEqual([]);
});

test.each(['page=0', 'page=x', 'page=1&seed=-3'])('a query of %s is refused', async (query) => {
  expect((await call('GET', `/products?${query}`)).status).toBe(422);
});

test("liked follows the token's client's favourites, and pictures are on the storage host asked", async () => {
  const liked = async () => ((await call('GET', '/products?page=1', ANNA)).body as Page).data.filter((p) => p.liked).map((p) => p.id);
  expect(await liked()).toEqual([2, 9, 16]);

  expect((await call('POST', '/product-favorites?product_id=5', ANNA, { product_id: 5 })).status).toBe(200);
  expect((await call('DELETE', '/product-favorites/9', ANNA)).status).toBe(200);
  expect(await liked()).toEqual([2, 5, 16]);

  const guest = (await call('GET', '/products?page=1')).body as Page;
  expect(guest.data.some((p) => p.liked)).toBe(false);
  expect(guest.data[0].images[0]).toBe(`${fake.running.url}/storage/market/products/apples.png`);
});

test.each<[string, string, string, Record<string, string>, unknown, number]>([
  ['a guest', 'POST', '/product-favorites?product_id=5', {}, { product_id: 5 }, 401],
  ['a query and a body naming two products', 'POST', '/product-favorites?product_id=5', ANNA, { product_id: 6 }, 422],
  ['a product that does not exist', 'POST', '/product-favorites?product_id=99999', ANNA, { product_id: 99999 }, 422],
  ['a removal by a guest', 'DELETE', '/product-favorites/2', {}, undefined, 401],
])('a favourite change by %s is refused', async (_case, method, path, headers, body, status) => {
  expect((await call(method, path, headers, body)).status).toBe(status);
});

test('the home lists: discounted products, and the special offers of the "market" placement only', async () => {
  const discounts = (await call('GET', '/discount-products')).body as Page;
  expect(discounts.data.length).toBeGreaterThan(0);
  expect(discounts.data.every((p) => demoProducts.find((d) => d.id === p.id)?.super_price.original_price)).toBe(true);
  expect(((await call('GET', '/recommended-products?placement=market')).body as Page).data.length).toBeGreaterThan(0);
  expect((await call('GET', '/recommended-products')).status).toBe(422);
});

test.each<[string, string, unknown, number]>([
  ['a tab press of a known placement', '/bottom-menu/click', { placement: 'basket' }, 200],
  ['a tab press of another', '/bottom-menu/click', { placement: 'home' }, 422],
  ['a product click', '/products/15/click', { placement: 'shop' }, 200],
  ['a click on a product that does not exist', '/products/99999/click', { placement: 'shop' }, 404],
  ['a share with a body', '/15/share/click', { placement: 'shop' }, 422],
  ['a contact without its value', '/shops/12/contact', { type: 'phone', type_value: '' }, 422],
  ['a click on a shop that does not exist', '/shops/404/click', { placement: 'catalog' }, 404],
])('%s is answered %s', async (_case, path, body, status) => {
  expect((await call('POST', path, ANNA, body)).status).toBe(status);
});

describe("a shop's products by category", () => {
  const shopIds = async (query: string) => call('GET', `/shops/12/products?${query}`);

  test.each<[string, number, number[]]>([
    ['page=1', 200, []],
    ['page=1&category_ids[]=33', 200, [33]],
    ['page=1&category_ids[]=33&category_ids[]=36', 200, [33, 36]],
    ['page=1&category_ids=33', 422, []],
    ['page=1&category_ids[]=x', 422, []],
  ])('%s answers %p', async (query, status, categories) => {
    const answer = await shopIds(query);
    expect(answer.status).toBe(status);
    if (status !== 200 || categories.length === 0) return;
    const names = (answer.body as { data: { name: string }[] }).data.map((product) => product.name.split(' ')[0]);
    expect(new Set(names)).toEqual(new Set(categories.map((id) => ({ 33: 'Мёд', 36: 'Форель' })[id])));
  });

  test('the categories are those of its products; the intervals want a working type', async () => {
    expect((await call('GET', '/shops/7/categories')).body).toEqual({ data: [{ id: 34, name: 'Чай и кофе' }, { id: 38, name: 'Хлеб' }] });
    expect((await call('GET', '/delivery-intervals/12?working_type=pickup', ANNA)).status).toBe(200);
    expect((await call('GET', '/delivery-intervals/12?working_type=later', ANNA)).status).toBe(422);
    expect((await call('GET', '/shops/404/categories')).status).toBe(404);
  });
});
