/*
 * Checks the whole pay body for each method, so an extra or missing field fails too. A null method
 * is sent on as null and takes the site's return pages, as a card does.
 */
import { vodPayBody } from './payBody';

const order = { phone: '79161234567', email: 'anna@example.ru', price: 29900 };

test.each([
  ['sberpay', 'vurezez://payment-success?service=streaming', 'vurezez://payment-failure?service=streaming'],
  ['card', 'https://vexo.local/payment-success', 'https://vexo.local/payment-failure'],
  [null, 'https://vexo.local/payment-success', 'https://vexo.local/payment-failure'],
])('the pay body for the method %s', (method, return_url, fail_url) => {
  expect(vodPayBody({ ...order, method })).toEqual({
    payment_method: method,
    service: 'streaming',
    phone: '79161234567',
    email: 'anna@example.ru',
    amount: 29900,
    source: 'app2app',
    return_url,
    fail_url,
  });
});
