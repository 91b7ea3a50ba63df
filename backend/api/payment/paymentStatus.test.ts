import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  callBackend(fake, method, path, headers, body);

async function order(body: object): Promise<{ id: number; uri: string; approve_deadline_timestamp?: number }> {
  const { status, body: made } = await call('POST', '/__dev/payment/orders', {}, body);
  expect(status).toBe(201);
  return made;
}

test('a status request answers the scripted statuses in turn, the last for good', async () => {
  const { id } = await order({ service: 'market', shop_id: 3 });
  await call('POST', `/__dev/payment/orders/${id}/statuses`, {}, { statuses: [{ payment_status: 'pending' }, { payment_status: 'succeeded' }] });

  const asked = async () => (await call('GET', `/v1/product-order/${id}/status`, CLIENT)).body;
  expect(await asked()).toEqual({ payment_status: 'pending' });
  expect(await asked()).toEqual({ payment_status: 'succeeded' });
  expect(await asked()).toEqual({ payment_status: 'succeeded' });
});

test.each([
  ['a guest', '/v1/afisha/orders/{id}/status', {}, 401],
  ['another service\'s path', '/v1/certificates/{id}/status', CLIENT, 404],
  ['a token the back-end does not know', '/v1/afisha/orders/{id}/status', { authorization: 'Bearer demo-client-token-777' }, 401],
])('the status of a ticket order is refused to %s', async (_case, path, headers, status) => {
  const { id } = await order({ service: 'afisha' });
  expect((await call('GET', path.replace('{id}', String(id)), headers)).status).toBe(status);
});

test('an order made for another client is not found for the demo client', async () => {
  const { id } = await order({ service: 'streaming', client_id: 777 });
  expect((await call('GET', `/v1/streaming/payment/${id}/status`, CLIENT)).status).toBe(404);
});

test('"/delete-afisha-order" deletes the client\'s ticket order only', async () => {
  const tickets = await order({ service: 'afisha' });
  const shop = await order({ service: 'market' });

  expect((await call('POST', '/delete-afisha-order', CLIENT, { order_id: shop.id })).status).toBe(404);
  expect(await call('POST', '/delete-afisha-order', CLIENT, { order_id: tickets.id })).toEqual({ status: 200, body: { success: true } });
  expect((await call('GET', `/v1/afisha/orders/${tickets.id}/status`, CLIENT)).status).toBe(404);
});

test.each([
  ['paid', { payment_status: 'succeeded', status: 'approved' }, 'https://vexo.local/payment-success'],
  ['refused', { payment_status: 'canceled', status: 'canceled' }, 'https://vexo.local/payment-failure'],
  ['bank-app', { payment_status: 'pending', status: 'new' }, 'vexobank://pay?order={id}'],
])('the bank page ends %s and names where it goes next', async (outcome, status, next) => {
  const made = await order({ service: 'afisha' });
  expect(made.approve_deadline_timestamp).toBeGreaterThan(Date.now() / 1000);
  const page = await fetch(made.uri);
  expect(await page.text()).toContain('Оплатить в приложении банка');

  expect((await call('POST', `/__dev/bank/${made.id}/${outcome}`)).body).toEqual({ next: next.replace('{id}', String(made.id)) });
  expect((await call('GET', `/v1/afisha/orders/${made.id}/status`, CLIENT)).body).toEqual(status);
});

test('an order paid with SberPay returns through the app\'s links, the shop named on success', async () => {
  const made = await order({ service: 'market', shop_id: 3, pay_method: 'sberpay' });
  expect((await call('POST', `/__dev/bank/${made.id}/paid`)).body).toEqual({ next: 'vurezez://payment-success?service=market&id=3' });
  expect((await call('POST', `/__dev/bank/${made.id}/refused`)).body).toEqual({ next: 'vurezez://payment-failure?service=market' });
});

test('the client\'s tickets list its paid ticket orders', async () => {
  const paid = await order({ service: 'afisha', event_name: 'Щелкунчик' });
  await order({ service: 'afisha' });
  await call('POST', `/__dev/bank/${paid.id}/paid`);

  const { body } = await call('GET', '/get-client-tickets?page=1&type=default', CLIENT);
  expect(body.data.map((ticket: { id: number; content: object }) => [ticket.id, ticket.content])).toEqual([
    [paid.id, { release_name: 'Щелкунчик' }],
  ]);
  expect((await call('GET', '/get-client-tickets?page=1&type=archive', CLIENT)).body.data).toEqual([]);
});
