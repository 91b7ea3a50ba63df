import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';
import { afishaEvents } from '../../data/afishaEvents';
import { seancesOfEvent } from './demoSeances';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

const call = (method: string, path: string, body?: unknown) => callBackend(fake, method, path, CLIENT, body);

const tableSeance = seancesOfEvent(afishaEvents.find((event) => event.id === 862)!)[0]!;

type Order = { id: number; price: number; content: { activity_id: number; tickets: { id: number; activity_order_ticket_id: number; price: number }[] } };

/** An activity order of one "Балкон" (999.50 ₽) and one "Партер" (1 500 ₽). */
async function activityOrder(): Promise<Order> {
  const { status, body } = await call('POST', '/create-afisha-order-v2', {
    type: 'activity',
    seance_id: tableSeance.id,
    ticket_types: [{ id: 12, count: 1, price: 99950 }, { id: 21, count: 1, price: 150000 }],
    amount: 249950,
  });
  expect(status).toBe(201);
  return body.order;
}

const promocode = (order: Order, promocode_text: string) =>
  call('POST', '/promocode/use', {
    promocode_text,
    activity_id: order.content.activity_id,
    order: { type: 'activity', seance_id: tableSeance.id, ticket_types: order.content.tickets },
  });

const ANSWERS = [
  { type: 'email', name: 'Почта', answer: 'anna@mail.ru' },
  { id: 1, type: 'name', name: 'Имя и фамилия', answer: 'Анна Петрова' },
  { id: 2, type: 'phone', name: 'Телефон', answer: '79161234567' },
  { id: 3, type: 'email', name: 'Электронная почта', answer: 'anna@mail.ru' },
  { id: 4, type: 'birthday', name: 'Дата рождения', answer: '01.01.1990' },
];

const payBody = (order: Order, amount: number, payment_method = 'card') => ({
  payment_method,
  service: 'afisha',
  order_id: order.id,
  email: 'anna@mail.ru',
  amount,
  source: 'app2app',
  return_url: 'https://vexo.local/payment-success',
  fail_url: 'https://vexo.local/payment-failure',
});

test.each([
  ['an order', 862, ['card', 'sberpay']],
  ['a Pushkin-card seance\'s order', 864, ['card', 'sberpay', 'pushkin']],
])('%s lists its ways to pay, with icons on the storage host', async (_case, eventId, names) => {
  const seance = seancesOfEvent(afishaEvents.find((event) => event.id === eventId)!)[0]!;
  const { body: created } = await call('POST', '/create-afisha-order-v2', {
    type: 'activity',
    seance_id: seance.id,
    ticket_types: [{ id: 21, count: 1, price: 150000 }],
    amount: 150000,
  });
  const { body } = await call('GET', `/get-payment-methods?filter[order_type]=afisha&filter[order_id]=${created.order.id}&service=afisha&afisha_type=activity`);
  expect(body.map((method: { name: string }) => method.name)).toEqual(names);
  expect(body[0].icon).toMatch(/\/storage\/payment\/card\.svg$/);
});

test.each([
  ['SALE10', 200, 249950 - 9900 - 15000],
  ['MINUS100', 200, 249950 - 20000],
  ['ALLFREE', 200, 0],
  ['EXPIRED', 422, 249950],
  ['NOSUCHCODE', 422, 249950],
])('the promocode %s answers %s and the order is to be paid %s', async (code, status, total) => {
  const order = await activityOrder();
  expect((await promocode(order, code)).status).toBe(status);
  await call('POST', `/v1/afisha/orders/${order.id}/answers`, { answers: ANSWERS });
  const other = total === 249950 ? 1 : 249950;
  expect((await call('POST', '/pay', payBody(order, other))).body).toEqual({ message: 'Сумма к оплате не совпадает с суммой заказа' });
  expect((await call('POST', '/pay', payBody(order, total))).status).toBe(200);
});

test('a refused promocode names why', async () => {
  expect((await promocode(await activityOrder(), 'EXPIRED')).body).toEqual({ error: 'Срок действия промокода истёк' });
});

test.each([
  [ANSWERS.slice(0, 4), 'Заполните поле «Дата рождения»'],
  [ANSWERS.slice(1), 'Укажите почту для отправки билетов'],
])('answers without one are refused with a message', async (answers, message) => {
  const order = await activityOrder();
  expect(await call('POST', `/v1/afisha/orders/${order.id}/answers`, { answers })).toEqual({ status: 422, body: { message } });
});

test.each([
  ['79161234567', 422, 'Нельзя подарить билет самому себе'],
  ['7916', 422, 'Неверный номер телефона'],
  ['79007654321', 200, undefined],
])('a gift to %s answers %s', async (phone, status, message) => {
  const order = await activityOrder();
  const answer = await call('POST', `/v1/afisha/orders/${order.id}/gift`, { phone });
  expect(answer.status).toBe(status);
  expect(answer.body.message).toBe(message);
});

test('"/pay" gives the bank page for a card and the bank app links for SberPay, and refuses a paid order', async () => {
  const order = await activityOrder();
  expect((await call('POST', '/pay', payBody(order, 249950, 'sberpay'))).body).toEqual({
    formUrl: [`vexobank-missing://pay?order=${order.id}`, `vexobank://pay?order=${order.id}`],
    is_array: true,
  });
  const { body } = await call('POST', '/pay', payBody(order, 249950));
  expect(body.formUrl).toMatch(new RegExp(`/__dev/bank/${order.id}$`));
  await call('POST', `/__dev/bank/${order.id}/paid`);
  expect((await call('POST', '/pay', payBody(order, 249950))).body).toEqual({ message: 'Заказ уже оплачен' });
});

test('"/pay" refuses a deleted and an expired order', async () => {
  const deleted = await activityOrder();
  await call('POST', '/delete-afisha-order', { order_id: deleted.id });
  expect((await call('POST', '/pay', payBody(deleted, 249950))).body).toEqual({ message: 'Заказ не найден' });
  const expired = await activityOrder();
  await call('POST', `/__dev/tickets/orders/${expired.id}/expire`);
  expect((await call('POST', '/pay', payBody(expired, 249950))).body).toEqual({ message: 'Время на оплату заказа истекло' });
});

const listOf = async (type: string, page = 1) => (await call('GET', `/get-client-tickets?page=${page}&type=${type}`)).body;

test('the tickets list pages the unpaid and paid orders; a refund moves one to the archive once and frees its seats', async () => {
  const orders = [];
  for (let made = 0; made < 4; made += 1) orders.push(await activityOrder());
  const [paid] = orders;
  await call('POST', `/__dev/bank/${paid!.id}/paid`);

  const first = await listOf('default');
  expect(first.meta).toEqual({ current_page: 1, last_page: 2, total: 4 });
  expect(first.data.map((ticket: { status: { id: number } }) => ticket.status.id)).toEqual([0, 0, 0]);
  expect(first.data[0]).toMatchObject({ payment_required: true, payment_url: expect.stringMatching(/\/__dev\/bank\/\d+$/), can_refund: false });
  const [listedPaid] = (await listOf('default', 2)).data;
  expect(listedPaid).toMatchObject({
    id: paid!.id,
    status: { id: 1, name: 'Оплачен' },
    qr_content_url: expect.stringMatching(/\/storage\/tickets\/qr\.svg$/),
    payment_required: false,
    can_refund: true,
    content: { activity_name: expect.any(String), tickets: [{ sector: 'Балкон', price: 99950 }, { sector: 'Партер', price: 150000 }] },
  });

  expect((await call('POST', '/refund', { service: 'afisha', order_id: paid!.id })).body).toEqual({ status: 'success' });
  expect((await call('POST', '/refund', { service: 'afisha', order_id: paid!.id })).body).toEqual({ status: 'error', message: 'Заказ не может быть возвращён' });
  expect((await listOf('archive')).data).toEqual([expect.objectContaining({ id: paid!.id, status: { id: 2, name: 'Возвращён' }, cancellation_reason: expect.any(String) })]);
  expect((await listOf('default')).meta.total).toBe(3);
  const hall = (await call('GET', `/v1/afisha/events/activities/862/seances/${tableSeance.id}`)).body.data;
  expect(hall.tickets.find((type: { id: number }) => type.id === 12).available_count).toBe(10 - 3);
});

test('a paid gift goes to the client of its phone, who is told of it; the buyer keeps none of it', async () => {
  fake.backend.state.clients.push({ id: 777, token: 'demo-client-token-777', phone: '79035550777' });
  const RECIPIENT = { authorization: 'Bearer demo-client-token-777' };
  const order = await activityOrder();
  await call('POST', `/v1/afisha/orders/${order.id}/gift`, { phone: '79035550777' });
  await call('POST', `/v1/afisha/orders/${order.id}/answers`, { answers: ANSWERS });
  await call('POST', '/pay', payBody(order, 249950));
  expect((await callBackend(fake, 'GET', '/v1/in-app-status/gift-afisha-order', RECIPIENT)).body).toEqual({ data: { required: false } });

  await call('POST', `/__dev/bank/${order.id}/paid`);

  expect((await listOf('default')).data).toEqual([]);
  const received = (await callBackend(fake, 'GET', '/get-client-tickets?page=1&type=default', RECIPIENT)).body;
  expect(received.data).toEqual([expect.objectContaining({ id: order.id, status: { id: 1, name: 'Оплачен' } })]);
  expect((await callBackend(fake, 'GET', '/v1/in-app-status/gift-afisha-order', RECIPIENT)).body).toEqual({ data: { required: true } });
  expect((await call('GET', `/v1/afisha/orders/${order.id}/status`)).body).toMatchObject({ payment_status: 'succeeded' });
});

test('the demo orders give the client every kind: paid with a refund, paid too late to refund, unpaid, refunded', async () => {
  const { ids } = (await call('POST', '/__dev/tickets/demo-orders')).body as { ids: number[] };
  const current = [...(await listOf('default')).data, ...(await listOf('default', 2)).data];
  const kinds = current.map(({ id, status, can_refund, payment_url }: { id: number; status: { id: number }; can_refund: boolean; payment_url?: string }) => [
    id,
    status.id,
    can_refund,
    payment_url !== undefined,
  ]);
  expect(kinds).toEqual([
    [ids[2], 0, false, true],
    [ids[1], 1, false, false],
    [ids[0], 1, true, false],
  ]);
  expect((await listOf('archive')).data).toEqual([expect.objectContaining({ id: ids[3], status: { id: 2, name: 'Возвращён' } })]);
});
