/*
 * Checks promocode arithmetic in two stages: the price of one ticket after one discount, then a
 * whole order with its total, amount taken off and ticket prices. Prices are in kopecks while
 * fixed discounts are in roubles, so the expected numbers also pin the conversion. The order
 * fixture is shared by the later tests, which therefore rely on applyPromocode leaving it
 * unchanged.
 */
import type { AfishaOrder } from '../api/orderTypes';
import { applyPromocode, discountedPrice, type PromocodeDiscount } from './promocode';

const discount = (discount_type: string, discount_value: number, activity_order_ticket_id = 1): PromocodeDiscount => ({
  activity_order_ticket_id,
  discount_type,
  discount_value,
});

// In the first case 10% of 99,900 is 9,990 kopecks, cut to 9,900 (99 whole roubles), which leaves
// 90,000. The fixed 99.99 becomes 9,999 kopecks and is not cut to roubles, hence 140,001.
test.each([
  ['10 % of 999.00 ₽ rounded down to whole roubles', 99_900, discount('percent', 10), 90_000],
  ['a fixed 100 ₽', 150_000, discount('fixed', 100), 140_000],
  ['a fixed sum in roubles and kopecks', 150_000, discount('fixed', 99.99), 140_001],
  ['a fixed sum above the price', 50_000, discount('fixed', 800), 0],
  ['a percent above 100', 50_000, discount('percent', 150), 0],
  ['a negative percent', 50_000, discount('percent', -20), 50_000],
  ['a value that is not a number', 50_000, discount('percent', Number.NaN), 50_000],
])('%s', (_case, price, given, expected) => {
  expect(discountedPrice(price, given)).toBe(expected);
});

/**
 * The total equals the sum of the two tickets, 99,900 + 150,000, so discounting both to zero
 * brings the order to exactly 0.
 */
const order: AfishaOrder = {
  id: 7,
  price: 249_900,
  content: {
    tickets: [
      { id: 'a', activity_order_ticket_id: 1, price: 99_900 },
      { id: 'b', activity_order_ticket_id: 2, price: 150_000 },
    ],
  },
};

// Discounts are matched by activity_order_ticket_id. With two for ticket 2, the 100 roubles listed
// first win and the 500 are ignored: 249,900 - 10,000 = 239,900.
test.each([
  ['both tickets discounted', [discount('percent', 10, 1), discount('fixed', 100, 2)], 230_000, [90_000, 140_000]],
  ['only the first discount of a ticket counts', [discount('fixed', 100, 2), discount('fixed', 500, 2)], 239_900, [99_900, 140_000]],
  ['a discount for a ticket not in the order', [discount('fixed', 100, 9)], 249_900, [99_900, 150_000]],
  ['an empty answer', [], 249_900, [99_900, 150_000]],
  ['discounts above every price', [discount('fixed', 5000, 1), discount('fixed', 5000, 2)], 0, [0, 0]],
])('%s', (_case, discounts, total, prices) => {
  const applied = applyPromocode(order, discounts);
  expect(applied.price).toBe(total);
  expect(applied.promocodeAmount).toBe(249_900 - total);
  expect(applied.content?.tickets?.map((ticket) => ticket.price)).toEqual(prices);
});

test('a discounted ticket keeps its old price and the discount type; applying twice gives the same order', () => {
  const discounts = [discount('percent', 10, 1)];
  const applied = applyPromocode(order, discounts);
  expect(applied.content?.tickets?.[0]).toEqual({ id: 'a', activity_order_ticket_id: 1, price: 90_000, oldPrice: 99_900, discountType: 'percent' });
  // Both calls start from the order as created, so the discount does not stack: a second 10% on
  // 90,000 would give a lower price.
  expect(applyPromocode(order, discounts)).toEqual(applied);
  expect(order.content?.tickets?.[0].price).toBe(99_900);
});
