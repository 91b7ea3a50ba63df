import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  callBackend(fake, method, path, headers, body);

test.each([
  ['a visit of another client', '/store-visit-single', CLIENT, { client_id: '777', type: 'native', promo_id: 214 }, 403],
  ['a visit of an unregistered guest', '/store-visit-single', {}, { client_id: 'stranger', type: 'yandex', promo_id: 214 }, 403],
  ['a visit without a promotion', '/store-visit-single', CLIENT, { client_id: '501', type: 'native' }, 422],
  ['views of another client', '/store-visits', CLIENT, { client_id: '777', type: 'native', promos: [214] }, 403],
  ['views without promotions', '/store-visits', CLIENT, { client_id: '501', type: 'native', promos: [] }, 422],
  ['a promocode view of another client', '/store-view-promocode', CLIENT, { user_id: '777', type: 'native', promocode_id: 9001 }, 403],
  ['a promocode view without a promocode', '/store-view-promocode', CLIENT, { user_id: '501', type: 'native' }, 422],
])('%s is refused', async (_case, path, headers, body, status) => {
  expect((await call('POST', path, headers, body)).status).toBe(status);
});

test('the reports of a client and of a registered guest are kept with their reader', async () => {
  await call('POST', '/store-visit-single', CLIENT, { client_id: '501', type: 'native', promo_id: '77' });
  await call('POST', '/store-visit-single', {}, { client_id: 'web-demo-device', type: 'yandex', promo_id: 214 });
  await call('POST', '/store-visits', CLIENT, { client_id: 501, type: 'native', promos: [187, 215] });
  await call('POST', '/store-view-promocode', CLIENT, { user_id: '501', type: 'native', promocode_id: 9001 });

  const state = fake.backend.state;
  expect(state.promoVisits).toEqual([
    { reader: 'native:501', promo: '77' },
    { reader: 'yandex:web-demo-device', promo: '214' },
  ]);
  expect(state.promoViews).toEqual([
    { reader: 'native:501', promo: 187 },
    { reader: 'native:501', promo: 215 },
  ]);
  expect(state.promocodeViews).toEqual([{ reader: 'native:501', promocode: 9001 }]);
});

test('a record comes under "data", or under "results" once the dev switch says so; an unknown one is not found', async () => {
  const read = await call('GET', '/promo-read?id=214', CLIENT);
  expect(read.body.data).toMatchObject({ id: 214, promocode: { discount_type: 'rub', discount: 25000 }, company_subscription: 3 });
  expect(read.body.data.promo_picture_url).toBe(`${fake.running.url}/storage/partners/picture-1.png`);

  expect((await call('POST', '/__dev/promo-read', {}, { envelope: 'results' })).status).toBe(200);
  const switched = await call('GET', '/promo-read?id=77', CLIENT);
  expect(Object.keys(switched.body)).toEqual(['results']);
  expect(switched.body.results).toMatchObject({ id: 77, promocode: { discount_type: 'rub', discount: 50000 } });

  expect((await call('GET', '/promo-read?id=1', CLIENT)).status).toBe(404);
});

test('similar promotions share the category and leave the promotion itself out', async () => {
  const { body } = await call('GET', '/promos-similar?category_id=2&birthday=0&id=214', CLIENT);
  const ids = body.data.map((row: { id: number }) => row.id);
  expect(ids).toEqual(expect.arrayContaining([187, 215, 216]));
  expect(ids).not.toContain(214);
});
