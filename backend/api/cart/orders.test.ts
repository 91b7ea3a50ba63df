import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();
const ANNA = { authorization: 'Bearer demo-client-token-501' };
const ORDERS = '/market/api/v1/product-orders';

test.each([
  ['?sort=new', [3106, 3105, 3104, 3103, 3102, 3101]],
  ['?sort=old&market_type=1', [3101, 3103, 3106]],
  ['?sort=new&market_type=5', [3104]],
])('%s lists %j', async (query, ids) => {
  const { body } = await callBackend(fake, 'GET', `${ORDERS}${query}`, ANNA);
  expect(body.data.map((order: { id: number }) => order.id)).toEqual(ids);
});

test.each(['?sort=cheap', '?sort=new&market_type=1.5', '?sort=new&market_type=abc'])('%s is refused', async (query) => {
  expect((await callBackend(fake, 'GET', `${ORDERS}${query}`, ANNA)).status).toBe(422);
});

test.each([
  ['another client', '3106', { authorization: 'Bearer someone-else' }, 401],
  ['an id that is not digits', '3106abc', ANNA, 404],
  ['an unknown id', '99', ANNA, 404],
])('an order asked by %s is not given', async (_case, id, headers, status) => {
  expect((await callBackend(fake, 'GET', `${ORDERS}/${id}`, headers)).status).toBe(status);
});

test('only a new order is cancelled, once; the kinds of shop are those ordered from', async () => {
  expect((await callBackend(fake, 'POST', `${ORDERS}/3105/cancel`, ANNA, {})).status).toBe(422);
  expect((await callBackend(fake, 'POST', `${ORDERS}/3106/cancel`, ANNA, {})).status).toBe(200);
  expect((await callBackend(fake, 'GET', `${ORDERS}/3106`, ANNA)).body.data.status.value).toBe('canceled');
  expect((await callBackend(fake, 'POST', `${ORDERS}/3106/cancel`, ANNA, {})).status).toBe(422);

  const types = await callBackend(fake, 'GET', '/market/api/v1/my-types?type=order', ANNA);
  expect(types.body.data.map((type: { id: number }) => type.id)).toEqual([1, 2, 3, 5]);
});

test('the review is asked for until the prompt is seen', async () => {
  expect((await callBackend(fake, 'GET', '/v1/in-app-status/review', ANNA)).body.data).toEqual({ required: true });
  await callBackend(fake, 'PATCH', '/v1/in-app-status/review/update', ANNA, {});
  expect((await callBackend(fake, 'GET', '/v1/in-app-status/review', ANNA)).body.data).toEqual({ required: false });
});
