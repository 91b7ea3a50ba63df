/*
 * Tables of cases fix the exact output of the order screens' pure helpers: request path, texts,
 * pictures, status tag, progress steps and totals. Small builders make the input, so a row states
 * just the values its case turns on. Each row then goes straight to a function and its result is
 * compared, with no rendering, store or shared state, so rows can run in any order.
 */
import { phoneFormat } from '@/core/format/phoneFormat';
import { currencyFormat } from '@/core/legacy/currencyFormat';
import { ordersPathOf, type OrderLine } from '../api/productOrder';
import { linesText } from './cartTexts';
import { cardPicturesOf, orderTotalsOf, progressStepsOf, recipientTextOf, statusTagOf } from './orderTexts';

/**
 * Three shapes come out: no argument gives a null product, an empty string a product with no
 * images, other text a product with one image. The first two both end as undefined in the strip.
 */
const line = (picture?: string): OrderLine => ({
  quantity: 1,
  status: 'active',
  product: picture === undefined ? null : { id: 1, name: '', images: picture ? [picture] : [], measure: null, super_price: { text: '', normalize: 0, original_price: null } },
});

// Kind 0 stands for no filter, so market_type is left out of the path instead of being sent as 0.
test.each([
  ['new', 0, '/product-orders?sort=new'],
  ['old', 5, '/product-orders?sort=old&market_type=5'],
] as const)('sort %s, kind %d: %s', (sort, type, path) => expect(ordersPathOf(sort, type)).toBe(path));

// The ending follows the last digit except in the teens: 21 reads like 1 and 22 like 2, but 11
// reads like 5.
test.each([
  [[1, 2, 4, 5, 11, 21, 22], ['1 товар', '2 товара', '4 товара', '5 товаров', '11 товаров', '21 товар', '22 товара']],
])('line counts read %j', (counts, texts) => expect(counts.map(linesText)).toEqual(texts));

test.each([
  [123456, '1 234.56 ₽'],
  [150000, '1 500 ₽'],
])('a total of %d kopecks reads %s', (kopecks, text) => expect(currencyFormat(kopecks / 100)).toBe(text));

// The count is the number of lines minus two, so 4 lines give "+2" and 10 give "+8"; up to three
// lines give null. A line without a picture still takes its place.
test.each([
  ['three lines', [line('a'), line('b'), line('c')], ['a', 'b', 'c'], null],
  ['four lines', [line('a'), line('b'), line('c'), line('d')], ['a', 'b', 'c'], '+2'],
  ['ten lines', Array.from({ length: 10 }, () => line('p')), ['p', 'p', 'p'], '+8'],
  ['lines without a product or a picture', [line(), line(''), line('c')], [undefined, undefined, 'c'], null],
])('pictures of %s', (_case, items, pictures, more) => expect(cardPicturesOf(items)).toEqual({ pictures, more }));

const status = (number: number) => ({ value: 'x', text: 'В пути', color: '#9B51E0', number });

// The first row carries a full status to show that the legacy flag is looked at before it.
test.each([
  ['a legacy order, whatever its status', { legacy: true, status: status(3) }, { text: 'Заказ оформлен', color: '#1BBB22' }],
  ['an order with its status', { legacy: false, status: status(3) }, { text: 'В пути', color: '#9B51E0' }],
  ['an order without status', { legacy: false, status: null }, null],
])('the tag of %s', (_case, order, tag) => expect(statusTagOf(order)).toEqual(tag));

// A step is lit when the status number is at least its place counted from 1: number 2 lights
// places 1 and 2 of 4. A missing status counts as 0.
test.each([
  ['delivery at step 2', 1, status(2), [true, true, false, false]],
  ['pickup at step 3', 2, status(3), [true, true, true]],
  ['delivery at step 0', 1, status(0), [false, false, false, false]],
  ['delivery without status', 1, null, [false, false, false, false]],
  ['an unknown type', 3, status(2), []],
])('the lit steps of %s', (_case, orderType, orderStatus, lit) => expect(progressStepsOf({ order_type: orderType, status: orderStatus })).toEqual(lit));

/**
 * Without an original price the field is null, and the total falls back to normalize, which makes
 * the line's discount 0.
 */
const priced = (normalize: number, quantity: number, original?: number, status = 'active'): OrderLine => ({
  quantity,
  status,
  product: { id: 1, name: '', images: [], measure: null, super_price: { text: '', normalize, original_price: original === undefined ? null : { normalize: original } } },
});

// Goods are priced in roubles but delivery_price in kopecks, hence 250 becoming 2.5. In the
// discount row 3 × 400 = 1200 before and 3 × 350 = 1050 after, a difference of -150. In the last
// row 10 + 20 whole kopecks give exactly 0.3.
test.each([
  ['no discount, no delivery', [priced(100, 2)], 0, { sum: 200, discount: 0, delivery: null, total: 200 }],
  ['a discount of 150 roubles', [priced(350, 3, 400)], 0, { sum: 1200, discount: -150, delivery: null, total: 1050 }],
  ['a delivery of 250 kopecks', [priced(100, 1)], 250, { sum: 100, discount: 0, delivery: 2.5, total: 102.5 }],
  ['a cancelled line left out', [priced(100, 1), priced(999, 1, undefined, 'canceled')], 0, { sum: 100, discount: 0, delivery: null, total: 100 }],
  ['kopecks that floats would lose', [priced(0.1, 1), priced(0.2, 1)], 0, { sum: 0.3, discount: 0, delivery: null, total: 0.3 }],
])('the totals of %s', (_case, items, deliveryPrice, totals) => expect(orderTotalsOf({ items, delivery_price: deliveryPrice })).toEqual(totals));

test.each([
  ['Анна', '79161234567', 'Анна, +7 (916) 123-45-67'],
  ['Анна', '', 'Анна'],
  ['', '79161234567', '+7 (916) 123-45-67'],
  ['', '', ''],
])('the recipient %s %s reads %j', (name, phone, text) => expect(recipientTextOf(name, phone, (value) => String(phoneFormat(value)))).toBe(text));
