import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = CLIENT) =>
  callBackend(fake, method, path, headers, body);

const BODY = { phone: '79031112233', design_id: 1, amount: 200000 };

test.each([
  ['a phone without the country code', { phone: '9031112233' }, 'Неверный номер телефона получателя'],
  ['an amount below 500 roubles', { amount: 49900 }, 'Сумма сертификата от 500 до 100 000 рублей'],
  ['an amount above 100 000 roubles', { amount: 10000100 }, 'Сумма сертификата от 500 до 100 000 рублей'],
  ['kopecks in the amount', { amount: 200050 }, 'Сумма должна быть в целых рублях'],
  ['no design', { design_id: null }, 'Выберите дизайн сертификата'],
  ['a bad e-mail', { email: 'a@b.c' }, 'Неверный e-mail получателя'],
  ['a greeting of 121 characters', { message: 'а'.repeat(121) }, 'Поздравление длиннее 120 символов'],
  ['a time with a colon', { send_date: '2026-12-31', send_time: '18:30' }, 'Неверные дата и время отправки'],
  ['a day without a time', { send_date: '2026-12-31' }, 'Неверные дата и время отправки'],
  ['a day that does not exist', { send_date: '2026-02-30', send_time: '10-00' }, 'Неверные дата и время отправки'],
])('the back-end refuses %s', async (_case, change, message) => {
  expect(await call('POST', '/create-certificate', { ...BODY, ...change })).toEqual({ status: 422, body: { message } });
});

test('a certificate is created unpaid and paid only with its own amount; the paid one announces itself to a client of the demo', async () => {
  const created = await call('POST', '/create-certificate', {
    ...BODY,
    phone: '79161234567',
    send_date: '2026-12-31',
    send_time: '18-30',
    message: 'а'.repeat(120),
  });
  expect(created).toEqual({ status: 200, body: { certificate: { id: expect.any(Number) } } });
  const { id } = created.body.certificate as { id: number };
  expect((await call('GET', `/v1/certificates/${id}/status`)).body).toMatchObject({ payment_status: 'pending' });
  await call('PATCH', '/v1/certificates/view', { inapp_required: true });

  const pay = (amount: number) =>
    call('POST', '/pay', { service: 'certificate', order_id: id, amount, payment_method: 'card', email: 'me@mail.ru' });
  expect(await pay(20000)).toEqual({ status: 422, body: { message: 'Сумма к оплате не совпадает с номиналом сертификата' } });
  const paid = await pay(200000);
  expect(paid.body).toEqual({ formUrl: expect.stringMatching(new RegExp(`/__dev/bank/${id}$`)), is_array: false });

  expect((await call('GET', '/v1/certificates/not-viewed')).body).toEqual({ inapp_required: false });
  await callBackend(fake, 'POST', `/__dev/bank/${id}/paid`, {});
  expect((await call('GET', '/v1/certificates/not-viewed')).body).toEqual({ inapp_required: true });
  expect((await pay(200000)).body).toEqual({ message: 'Сертификат уже оплачен' });
});

test('the payment methods and "/pay" of other services are not taken for certificates', async () => {
  expect((await call('GET', '/get-payment-methods?service=certificate')).body).toEqual([
    expect.objectContaining({ name: 'card' }),
    expect.objectContaining({ name: 'sberpay' }),
  ]);
  expect((await call('POST', '/pay', { service: 'afisha', order_id: 1, amount: 100 })).body).toEqual({ message: 'Заказ не найден' });
  expect((await call('POST', '/create-certificate', BODY, {})).status).toBe(401);
});

test('the partner categories are those of the partners that take certificates', async () => {
  const { body } = await call('GET', '/get-certificate-partners');
  expect(body).toEqual([
    { category_id: 2, category_name: 'Рестораны и кафе' },
    { category_id: 3, category_name: 'Красота' },
    { category_id: 4, category_name: 'Спорт и фитнес' },
    { category_id: 8, category_name: 'Магазины' },
  ]);
});
