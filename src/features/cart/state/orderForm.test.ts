/*
 * Checks the order form's validation and the body of the payment request. Each case changes a few
 * fields of a complete form or payment, so a different result comes from those fields alone.
 * Validity and messages are compared together, since a form can be incomplete without any message
 * to show.
 */
import { WEB_HOST } from '@/core/buildSettings';
import { checkOrderForm, payBodyOf, type PayInput, type ProductOrderRequest } from './orderForm';

/**
 * Valid as it stands; the cases below overwrite parts of a copy.
 */
const FORM: ProductOrderRequest = {
  basket_id: 9001,
  market_id: 7,
  order_type: 1,
  delivery_address_id: 7001,
  recipient_name: 'Анна',
  recipient_phone: '79161234567',
  comment: null,
  payment_method: 'card',
  delivery_interval_id: 4,
  delivery_day: '2026-12-31',
  delivery_price: 0,
  calculated_delivery_price: 0,
  product_replacement: 'Позвонить, заменить товар',
  email: 'anna@mail.ru',
};

// A price of 0 passes because the check asks for a number, not a truthy value. A phone has a
// message only when it is begun but shorter than 11 characters; "7916123" has 7. An address
// matters only for order type 1.
test.each<[string, Partial<ProductOrderRequest>, boolean, object]>([
  ['a complete form', {}, true, {}],
  ['free delivery counts as a price', { delivery_price: 0 }, true, {}],
  ['no payment method yet', { payment_method: null }, false, {}],
  ['delivery without an address', { delivery_address_id: null }, false, {}],
  ['pickup without an address', { order_type: 2, delivery_address_id: null }, true, {}],
  ['no name', { recipient_name: '' }, false, { recipient_name: 'Заполните имя' }],
  ['a phone cut short', { recipient_phone: '7916123' }, false, { recipient_phone: 'Заполните номер' }],
  ['no phone: incomplete, without a message', { recipient_phone: '' }, false, {}],
  ['no e-mail', { email: '' }, false, { email: 'Заполните почту' }],
  ['a long last label', { email: 'x@mail.online' }, true, {}],
  ['a two-letter last label', { email: 'a.b-c_d@sub.mail.ru' }, true, {}],
  ['an upper-case address', { email: 'ANNA@MAIL.RU' }, true, {}],
  ['no dot after "@"', { email: 'anna@mail' }, false, { email: 'Введите корректную почту' }],
  ['a one-letter last label', { email: 'anna@mail.r' }, false, { email: 'Введите корректную почту' }],
  ['a blank inside', { email: 'an na@mail.ru' }, false, { email: 'Введите корректную почту' }],
])('%s', (_name, change, valid, errors) => expect(checkOrderForm({ ...FORM, ...change })).toEqual({ valid, errors }));

const PAY: PayInput = { method: 'card', orderId: 301, email: 'anna@mail.ru', sum: 19.99, orderType: 1, deliveryPrice: 150, shopId: 7 };

// Each sum is turned into kopecks before adding: 0.1 + 0.2 gives 30 and 99.9 gives 9990, so no
// float error reaches the amount. The delivery price of 150 in the base payment is ignored for
// order type 2.
test.each<[string, Partial<PayInput>, number]>([
  ['delivery adds its price in kopecks', {}, 1999 + 15000],
  ['pickup adds nothing', { orderType: 2 }, 1999],
  ['free delivery', { deliveryPrice: 0 }, 1999],
  ['float sums come to whole kopecks', { sum: 0.1 + 0.2, deliveryPrice: 99.9 }, 30 + 9990],
])('the amount: %s', (_name, change, amount) => expect(payBodyOf({ ...PAY, ...change }).amount).toBe(amount));

// Only "sberpay" returns through the app's own link, and only its success link carries the shop's
// id; other methods return to web pages.
test.each([
  ['card', `https://${WEB_HOST}/payment-success`, `https://${WEB_HOST}/payment-failure`],
  ['cash', `https://${WEB_HOST}/payment-success`, `https://${WEB_HOST}/payment-failure`],
  ['sberpay', 'vurezez://payment-success?service=market&id=7', 'vurezez://payment-failure?service=market'],
])('the pay body for %s', (method, returnUrl, failUrl) => {
  const body = payBodyOf({ ...PAY, method });
  // The amount is 1999 for the basket plus 15000 for delivery.
  expect(body).toEqual({ payment_method: method, service: 'market', order_id: 301, email: 'anna@mail.ru', amount: 16999, source: 'app2app', return_url: returnUrl, fail_url: failUrl });
  // The key order is part of what is tested, and `toEqual` would not notice a change in it.
  expect(Object.keys(body)).toEqual(['payment_method', 'service', 'order_id', 'email', 'amount', 'source', 'return_url', 'fail_url']);
});
