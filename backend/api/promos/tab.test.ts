import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

const get = async (query: string) => {
  const { status, body } = await callBackend(fake, 'GET', query, {});
  expect(status).toBe(200);
  return body as Record<string, unknown>;
};

const mallPromos = (query: string) =>
  get(`/get-mall-promos?mall_id=12&partner_id=-1&category_id=0&subcategory_id=0&sort=default&tags=[]&${query}`);

test('the promotions tab recommends its categories, one of them without promotions, and rows them by placement', async () => {
  const { data } = await get('/get-recommendations?type=category&placement=promo&city_id=1');
  expect((data as { slug: string }[]).map(({ slug }) => slug)).toEqual(['restaurants', 'sport', 'beauty']);
  expect(((await get('/get-placement-promos?category_id=3&placement=promo_recommend')).data as unknown[]).length).toBe(0);
  expect(((await get('/get-placement-promos?category_id=4&placement=promos_main')).data as unknown[]).length).toBe(9);
  expect((await callBackend(fake, 'GET', '/get-placement-promos?category_id=4&placement=home', {})).status).toBe(422);
});

test('a mall answers its record and its promotions with no envelope, an empty list past the end', async () => {
  const first = await mallPromos('page=1');
  expect(first.mall).toMatchObject({ name: 'Галерея', address: 'ул. Ленина, 25' });
  expect((first.mall as { workdays: { is_today: boolean }[] }).workdays.filter(({ is_today }) => is_today)).toHaveLength(1);
  expect((first.mall_promos as unknown[]).length).toBe(6);
  expect(await mallPromos('page=9')).toMatchObject({ mall_promos: [] });
  expect(await get('/get-mall-promos?mall_id=15&page=1')).toEqual({ mall: { name: 'Северный', address: 'ул. Северная, 3' }, mall_promos: [] });
  expect((await callBackend(fake, 'GET', '/get-mall-promos?mall_id=99&page=1', {})).status).toBe(404);
});

test.each([
  ['a shop', 'partner_id=500', 'company_name', 'Кофейня «Зерно»'],
  ['a category of its own table (8, the sport promotions)', 'category_id=8', 'category_id', 4],
])('a mall filters its promotions by %s', async (_case, filter, field, value) => {
  const { mall_promos } = await get(`/get-mall-promos?mall_id=12&${filter}&page=1&tags=[]`);
  const values = (mall_promos as Record<string, unknown>[]).map((promo) => promo[field]);
  expect(values.length).toBeGreaterThan(0);
  expect(new Set(values)).toEqual(new Set([value]));
});

test('the mall visit and share are kept only for their own caller', async () => {
  const visit = { client_id: '501', type: 'native', id: 12 };
  expect((await callBackend(fake, 'POST', '/store-visit-mall', CLIENT, visit)).status).toBe(200);
  expect((await callBackend(fake, 'POST', '/store-share-mall', {}, visit)).status).toBe(403);
  expect((await callBackend(fake, 'POST', '/store-visit-mall', CLIENT, { client_id: '501', type: 'native' })).status).toBe(422);
});
