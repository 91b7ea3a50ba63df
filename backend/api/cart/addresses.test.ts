import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();
const ANNA = { authorization: 'Bearer demo-client-token-501' };
const ADDRESSES = '/market/api/v1/delivery-addresses';
const GOOD = { city_town: 'Казань', street_building: 'улица Пушкина, 5', apartment: '', entrance: null, floor: '2', doorbell: null, lon: 49.12, lat: 55.79, comment: '' };

const list = async () => (await callBackend(fake, 'GET', ADDRESSES, ANNA)).body.data as { id: number; street_building: string }[];

test.each([
  ['no settlement', { ...GOOD, city_town: '' }],
  ['a street without a house number', { ...GOOD, street_building: 'улица Пушкина' }],
  ['no coordinates', { ...GOOD, lon: null }],
])('an address with %s is refused (422) and nothing is kept', async (_name, body) => {
  expect((await callBackend(fake, 'POST', ADDRESSES, ANNA, body)).status).toBe(422);
  expect((await callBackend(fake, 'PATCH', `${ADDRESSES}/7001`, ANNA, body)).status).toBe(422);
  expect(await list()).toHaveLength(2);
});

test('an address is created, changed and deleted by its owner only', async () => {
  const created = await callBackend(fake, 'POST', ADDRESSES, ANNA, GOOD);
  expect(created.status).toBe(201);
  expect(created.body.data).toMatchObject({ city_town: 'Казань', apartment: null, floor: '2', comment: null });
  const id = created.body.data.id as number;
  expect((await list()).map((address) => address.id)).toEqual([7001, 7002, id]);

  expect((await callBackend(fake, 'PATCH', `${ADDRESSES}/${id}`, ANNA, { ...GOOD, street_building: 'улица Баумана, 19' })).status).toBe(200);
  expect((await list())[2].street_building).toBe('улица Баумана, 19');
  const stranger = { authorization: 'Bearer someone-else' };
  expect((await callBackend(fake, 'DELETE', `${ADDRESSES}/${id}`, stranger)).status).toBe(401);
  expect((await fetch(`${fake.running.url}${ADDRESSES}/${id}`, { method: 'DELETE', headers: ANNA })).status).toBe(204);
  expect((await list()).map((address) => address.id)).toEqual([7001, 7002]);
});

test.each([
  ['/v1/city/suggest?search=каз', ['Казань', 'Казань-Ометьево']],
  ['/v1/city/suggest?search=', []],
  ['/v1/city/recommendations?search=', ['Казань', 'Набережные Челны']],
  ['/v1/city/recommendations?search=На', ['Набережные Челны']],
])('%s answers %j', async (path, names) => {
  expect(((await callBackend(fake, 'GET', path)).body.data as { city_name: string }[]).map((row) => row.city_name)).toEqual(names);
});

test('street suggestions hold the term within the settlement; a street alone has no address_name', async () => {
  const { body } = await callBackend(fake, 'GET', `${ADDRESSES}/suggests?q=${encodeURIComponent('Баум')}&city_name=${encodeURIComponent('Казань')}`, ANNA);
  expect(body.items.map((row: { address_name?: string; name: string }) => row.address_name ?? `(${row.name})`)).toEqual([
    '(улица Баумана)',
    'улица Баумана, 19',
    'улица Баумана, 44',
  ]);
});
