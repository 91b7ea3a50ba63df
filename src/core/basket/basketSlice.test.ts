/*
 * Plays short sequences of basket actions on a real store and compares the resulting groups,
 * totals and counts. A case is a list of steps, each a function that dispatches one action; `run`
 * applies them in order to a fresh store, and `summary` reduces the state to the numbers worth
 * comparing. Separate groups of tests cover exact kopeck totals and what the selectors return,
 * including when they must return the same object.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import {
  addToBasket,
  basketSlice,
  clearBasket,
  deleteFromBasket,
  onBoardingViewed,
  removeFromBasket,
  selectAllProductCount,
  selectBasketArray,
  selectBasketById,
  selectMarketOnboard,
  selectProductCount,
  setBasket,
  setMarketOnBoard,
  updateBasket,
} from './basketSlice';
import type { BasketItemChange, Product, ShopSummary } from './types';

const farm: ShopSummary = { id: 12, name: 'Фермерская лавка «Добрыня»', delivery_min: 150000 };
const bakery: ShopSummary = { id: 7, name: 'Пекарня «Колос»', delivery_min: 50000 };

/**
 * `extra` is spread last, so it can replace any default, such as the shop or the price. Without it
 * the product belongs to `farm` and has no original price, which makes `sum` and `sumFirst` move
 * together.
 */
function product(id: number, price: number, extra: Partial<Product> = {}): Product {
  return {
    id,
    name: `Товар ${id}`,
    market: farm,
    super_price: { normalize: price },
    amount: 10,
    ...extra,
  };
}

/**
 * The original price feeds `sumFirst` and the current one feeds `sum`, so a mix-up of the two
 * totals shows in the numbers.
 */
const discounted = (id: number, price: number, before: number, extra: Partial<Product> = {}) =>
  product(id, price, { super_price: { normalize: price, original_price: { normalize: before } }, ...extra });

/**
 * Mounts the slice under its own name, `basketSlice`, which is the key the selectors read from.
 */
const makeStore = () => configureStore({ reducer: combineSlices(basketSlice) });
type BasketStoreUnderTest = ReturnType<typeof makeStore>;
type Step = (store: BasketStoreUnderTest) => void;

const add = (p: Product): Step => (s) => void s.dispatch(addToBasket(p));
const remove = (p: Product): Step => (s) => void s.dispatch(removeFromBasket(p));
const drop = (p: Product): Step => (s) => void s.dispatch(deleteFromBasket(p));
const clear = (shopId: number): Step => (s) => void s.dispatch(clearBasket(shopId));
const check =
  (marketId: number, items: BasketItemChange[]): Step =>
  (s) =>
    void s.dispatch(updateBasket({ items, marketId }));

/**
 * Builds one line of a server check. The stock of 8 differs from the product's 10; `extra` can
 * mark the line deleted or replace the price with a discounted one.
 */
const change = (productId: number, quantity: number, price: number, extra: Partial<BasketItemChange> = {}) => ({
  product_id: productId,
  quantity,
  amount: 8,
  price: { normalize: price },
  ...extra,
});

/**
 * Every call makes its own store, so no basket carries over from one case to the next.
 */
function run(steps: Step[]) {
  const store = makeStore();
  steps.forEach((step) => step(store));
  return store;
}

/** Shop id to [sum, sumFirst, {product id: count}]. */
function summary(store: BasketStoreUnderTest) {
  // Object keys do not depend on the order of the groups or lines here, so the cases compare
  // content only; listing order has its own test below.
  return Object.fromEntries(
    selectBasketArray(store.getState()).map((group) => [
      group.id,
      [
        group.sum,
        group.sumFirst,
        Object.fromEntries(Object.values(group.products).map((line) => [line.id, line.count])),
      ],
    ]),
  );
}

/**
 * These three cover the useful differences: `cheese` is discounted, `milk` has a price with
 * kopecks, and `loaf` belongs to another shop.
 */
const cheese = discounted(1, 450, 520);
const milk = product(2, 89.9);
const loaf = product(30, 65, { market: bakery });

describe('basket actions', () => {
  // Adding and removing move the totals by the price of the product passed in, not the price kept
  // on the line. With milk at 89.9 and cheese at 450 the sum is 539.9; removing milk at a price of
  // 700 would give -160.1, so it stops at 0 while the cheese line stays. A server check instead
  // recomputes from the lines: after adds at 89.9 and 99.9 the sum is 189.8, and a check of 2
  // units at 79.9 makes it 159.8.
  test.each<[string, Step[], ReturnType<typeof summary>]>([
    ['the first product of a shop makes its group with one unit and its prices', [add(cheese)], { 12: [450, 520, { 1: 1 }] }],
    ['adding it again gives 2 units and doubles the sums', [add(cheese), add(cheese)], { 12: [900, 1040, { 1: 2 }] }],
    [
      'products of two shops make two groups',
      [add(cheese), add(loaf), add(milk)],
      { 12: [539.9, 609.9, { 1: 1, 2: 1 }], 7: [65, 65, { 30: 1 }] },
    ],
    ['clearing a shop leaves the other whole', [add(cheese), add(loaf), clear(12)], { 7: [65, 65, { 30: 1 }] }],
    ['clearing a shop that has no basket changes nothing', [add(loaf), clear(12)], { 7: [65, 65, { 30: 1 }] }],
    ['taking one unit away lowers the count and the sums', [add(cheese), add(cheese), remove(cheese)], { 12: [450, 520, { 1: 1 }] }],
    ['taking the last unit away removes the line and the shop', [add(cheese), remove(cheese)], {}],
    ['the last line going keeps the other shops', [add(cheese), add(loaf), remove(loaf)], { 12: [450, 520, { 1: 1 }] }],
    [
      'the sums never go below 0 when the price rose after adding',
      [add(milk), add(cheese), remove(product(2, 700))],
      { 12: [0, 0, { 1: 1 }] },
    ],
    [
      'deleting a line takes its units off at the given price',
      [add(cheese), add(cheese), add(cheese), add(milk), drop(cheese)],
      { 12: [89.9, 89.9, { 2: 1 }] },
    ],
    ['deleting the only line removes the shop', [add(loaf), add(loaf), drop(loaf)], {}],
    [
      'a new price is added to the sum while the line keeps the first copy; the server check recomputes both',
      [add(milk), add(product(2, 99.9)), check(12, [change(2, 2, 79.9)])],
      { 12: [159.8, 159.8, { 2: 2 }] },
    ],
    [
      'the server check sets units, stock and price, and recomputes with the pre-discount prices',
      [add(cheese), add(milk), check(12, [change(1, 3, 400, { price: { normalize: 400, original_price: { normalize: 500 } } })])],
      { 12: [1289.9, 1589.9, { 1: 3, 2: 1 }] },
    ],
    [
      'the server check removes deleted lines and lines of no units',
      [add(cheese), add(milk), add(product(3, 10)), check(12, [change(1, 1, 450, { deleted: true }), change(2, 0, 89.9)])],
      { 12: [10, 10, { 3: 1 }] },
    ],
    [
      'a server check that deletes every line removes the shop; later changes do not bring it back',
      [add(cheese), add(milk), check(12, [change(1, 0, 450), change(2, 1, 89.9, { deleted: true }), change(2, 4, 89.9)])],
      {},
    ],
    [
      'a line handed back after it went keeps its units, and the sums count them',
      [add(cheese), remove(cheese), add({ ...cheese, count: 3 })],
      { 12: [1350, 1560, { 1: 3 }] },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(summary(run(steps))).toEqual(expected);
  });

  // Each step names a product or shop that the basket of cheese and milk lacks, so its reducer
  // must leave without writing anything.
  test.each<[string, Step]>([
    ['taking a unit of a product not in the basket', remove(product(9, 100))],
    ['taking a unit from a shop that has no basket', remove(loaf)],
    ['deleting a product not in the basket', drop(product(9, 100))],
    ['a server check of a line not in the basket', check(12, [change(9, 5, 100)])],
    ['a server check of a shop that has no basket', check(7, [change(30, 5, 100)])],
  ])('%s changes nothing', (_case, step) => {
    const store = run([add(cheese), add(milk)]);
    const before = store.getState().basketSlice;
    step(store);
    // `toBe` is stricter than equal content: Immer hands back the same state object only when a
    // reducer changed nothing, so an unneeded write would fail here.
    expect(store.getState().basketSlice).toBe(before);
  });

  test('a line is a copy of the product as first added, with the shop fields copied into its group once', () => {
    // The second add carries a new product name and a new shop name. Since the group and the line
    // already exist, only the count and totals move, and both old names stay.
    const renamed = { ...cheese, name: 'Сыр «Российский»', market: { ...farm, name: 'Лавка «Добрыня»' } };
    const store = run([add(cheese), add(renamed)]);
    const group = selectBasketById(12)(store.getState());
    expect(group).toMatchObject({ ...farm, sum: 900 });
    expect(group.products?.[1]).toEqual({ ...cheese, count: 2 });
  });

  // Nothing sorts the baskets: JavaScript lists integer-like keys in ascending numeric order, so 5
  // comes before 40 although it was added later. Ids that are not whole numbers would keep their
  // order of adding.
  test('groups and lines are listed in ascending id order whatever the order of adding', () => {
    const store = run([add(product(40, 1)), add(loaf), add(product(5, 1))]);
    const groups = selectBasketArray(store.getState());
    expect(groups.map((g) => g.id)).toEqual([7, 12]);
    expect(Object.keys(groups[1].products)).toEqual(['5', '40']);
  });
});

describe('money', () => {
  // Plain float arithmetic gives 269.70000000000005, 0.30000000000000004, 179.80000000000004, 137.10000000000002.
  test.each<[string, Step[], number]>([
    ['three units of 89.90', [add(milk), add(milk), add(milk)], 269.7],
    ['0.10 and 0.20', [add(product(1, 0.1)), add(product(2, 0.2))], 0.3],
    ['three units of 89.90 less one', [add(milk), add(milk), add(milk), remove(milk)], 179.8],
    ['a server check of 3 × 45.70', [add(milk), check(12, [change(2, 3, 45.7)])], 137.1],
  ])('%s add up to the exact kopeck', (_case, steps, sum) => {
    // The sums are compared with `toBe`, without a tolerance, since even a tiny float remainder
    // counts as a failure. In the first case three additions of 8990 kopecks give 26970, which is
    // 269.7 roubles.
    const group = selectBasketById(12)(run(steps).getState());
    expect(group.sum).toBe(sum);
    expect(group.sumFirst).toBe(sum);
  });

  // Each price is rounded before it is added: 10.004 becomes 1000 kopecks and 0.006 becomes 1, so
  // the total is 1001 kopecks.
  test('a price with a fraction of a kopeck counts as the nearest kopeck', () => {
    const group = selectBasketById(12)(run([add(product(1, 10.004)), add(product(2, 0.006))]).getState());
    expect(group.sum).toBe(10.01);
  });
});

describe('selectors', () => {
  test('counts distinct products, not units, over all shops', () => {
    // Five units of cheese are one line, so with the loaf the badge count is 2, while the unit
    // count of cheese is 5.
    const store = run([add(cheese), add(cheese), add(cheese), add(cheese), add(cheese), add(loaf)]);
    expect(selectAllProductCount(store.getState())).toBe(2);
    expect(selectProductCount(12, 1)(store.getState())).toBe(5);
    // Ids given as text find the same line as numbers, because the selectors turn both into string
    // keys.
    expect(selectProductCount('7', '30')(store.getState())).toBe(1);
  });

  // Two shops without a basket must share one frozen empty record. A new object on each call would
  // look like a change to anything that compares selector results by reference.
  test('a shop without a basket gives an empty record, the same one each time, and counts of 0', () => {
    const store = run([add(cheese), remove(cheese)]);
    expect(selectBasketById(12)(store.getState())).toEqual({});
    expect(selectBasketById(12)(store.getState())).toBe(selectBasketById(7)(store.getState()));
    expect(selectProductCount(12, 1)(store.getState())).toBe(0);
    expect(selectAllProductCount(store.getState())).toBe(0);
  });

  // The memoised list depends only on the basket map. Marking the onboarding changes a sibling
  // field and leaves that map as it was, whereas adding a unit replaces it.
  test('the list of baskets stays the same object until a basket changes', () => {
    const store = run([add(cheese)]);
    const first = selectBasketArray(store.getState());
    store.dispatch(setMarketOnBoard());
    expect(selectBasketArray(store.getState())).toBe(first);
    store.dispatch(addToBasket(cheese));
    expect(selectBasketArray(store.getState())).not.toBe(first);
  });

  // Both actions run the same reducer, so each is checked from a fresh store that starts as not
  // viewed.
  test.each([
    ['onBoardingViewed', onBoardingViewed()],
    ['setMarketOnBoard', setMarketOnBoard()],
  ])('%s marks the marketplace onboarding as seen', (_name, action) => {
    const store = makeStore();
    expect(selectMarketOnboard(store.getState())).toBe('not-viewed');
    store.dispatch(action);
    expect(selectMarketOnboard(store.getState())).toBe('viewed');
  });

  // The new map comes from another store that holds only the loaf; the cheese must be gone, which
  // tells replacing apart from merging.
  test('setBasket replaces every basket', () => {
    const replacement = summary(run([add(loaf)]));
    const store = run([add(cheese)]);
    store.dispatch(setBasket(run([add(loaf)]).getState().basketSlice.basket));
    expect(summary(store)).toEqual(replacement);
  });
});
