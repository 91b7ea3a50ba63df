/*
 * Checks which links yield an order id and which yield undefined.
 */
import { orderIdOfLink } from './orderIdOfLink';

// "market/orders/" has no id because the pattern needs at least one character after the slash.
test.each([
  ['market/orders/1234', '1234'],
  ['/market/orders/1234', '1234'],
  ['//market/orders/1234/', '1234'],
  ['vurezez://market/orders/77', '77'],
  ['market/orders/55?from=push', '55'],
  ['market/orders', undefined],
  ['market/orders/', undefined],
  ['market/shop/12', undefined],
])('the order id of %s is %s', (link, id) => {
  expect(orderIdOfLink(link)).toBe(id);
});
