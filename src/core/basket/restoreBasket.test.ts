/*
 * Checks how the stored baskets and the store are kept in step, with a real basket store and the
 * mocked AsyncStorage. The cases follow a basket's life: it is read and repaired at start-up,
 * merged with lines added meanwhile, then written on each change. Later cases play a second window
 * that changes the same key and a storage that refuses a write. Most tests fill the `basket` key
 * before calling `restoreBasket`, then compare the store, the storage or both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { addToBasket, basketSlice, clearBasket, removeFromBasket, selectBasket, setMarketOnBoard } from './basketSlice';
import { restoreBasket } from './restoreBasket';
import type { BasketMap, Product } from './types';

const shop = { id: 12, name: 'Фермерская лавка «Добрыня»' };
const good = (id: number, name: string, price: number): Product => ({
  id,
  name,
  market: shop,
  super_price: { normalize: price },
  amount: 10,
});
const honey = good(1, 'Мёд липовый, 500 г', 640);
const milk = good(2, 'Молоко 3,2%, 1 л', 89.9);
/**
 * The only discounted product here, so its group has a `sum` of 65 and a `sumFirst` of 80, and
 * swapped totals would show.
 */
const loaf: Product = {
  id: 30,
  name: 'Хлеб бородинский',
  market: { id: 7, name: 'Пекарня «Колос»' },
  super_price: { normalize: 65, original_price: { normalize: 80 } },
  amount: 15,
};

/** The baskets an earlier run left: two jars of honey. */
const earlier: BasketMap = {
  12: { ...shop, products: { 1: { ...honey, count: 2 } }, sum: 1280, sumFirst: 1280 },
};

const makeStore = () => configureStore({ reducer: combineSlices(basketSlice) });

/**
 * Gives null when the key is absent, which keeps a missing basket apart from a stored empty map.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('basket');
  return text === null ? null : JSON.parse(text);
}

// The mocked storage is shared by the tests of this file, so a basket left by one would be
// restored by the next.
beforeEach(() => AsyncStorage.clear());

test('brings back the baskets of an earlier run', async () => {
  await AsyncStorage.setItem('basket', JSON.stringify(earlier));
  const store = makeStore();

  await restoreBasket(store);

  expect(selectBasket(store.getState())).toEqual(earlier);
});

// The first text is cut off and fails to parse, the second parses to an array, and null leaves the
// key unset. In each case the restore must resolve rather than reject, and leave the basket empty.
test.each([
  ['text that is not JSON', '{"12": {"products"'],
  ['JSON that is not a basket map', '[1, 2]'],
  ['nothing', null],
])('a stored value of %s restores nothing', async (_case, text) => {
  if (text !== null) await AsyncStorage.setItem('basket', text);
  const store = makeStore();

  await restoreBasket(store);

  expect(selectBasket(store.getState())).toEqual({});
});

// Group 7 has a name but no products or totals; it must be left out without costing shop 12 its
// basket.
test('groups of a stored map that are not baskets are left out', async () => {
  await AsyncStorage.setItem('basket', JSON.stringify({ ...earlier, 7: { name: 'Пекарня' } }));
  const store = makeStore();

  await restoreBasket(store);

  expect(Object.keys(selectBasket(store.getState()))).toEqual(['12']);
});

const honeyLine = { ...honey, count: 2 };
const milkLine = { ...milk, count: 3 };
/**
 * Takes the price off by destructuring, so the key is absent altogether rather than undefined.
 */
const { super_price: _price, ...priceless } = milk;

describe('the basket read from storage keeps the good lines of a group, with totals that agree with them', () => {
  // The totals agree with the lines: 2 × 640 + 3 × 89.9 = 1549.7. Neither product is discounted,
  // so both totals are equal, and every repaired group below must come back to this one.
  const group = { ...shop, products: { 1: honeyLine, 2: milkLine }, sum: 1549.7, sumFirst: 1549.7 };

  /** What the read makes of a stored group: the baskets in the store, which storage holds from then on too. */
  async function restored(kept: Record<string, unknown>) {
    // `JSON.stringify` leaves out undefined values, so the row with `sum: undefined` is stored as
    // a group without that key.
    await AsyncStorage.setItem('basket', JSON.stringify({ 12: kept }));
    const store = makeStore();
    await restoreBasket(store);
    // The repair must reach the storage too, otherwise the broken group would still be there for
    // the next start.
    expect(await stored()).toEqual(selectBasket(store.getState()));
    return selectBasket(store.getState());
  }

  // Each row spoils one total and leaves the lines whole, so the right totals can be worked out
  // again from the lines.
  test.each<[string, Record<string, unknown>]>([
    ['no sum', { sum: undefined }],
    ['a sum that is text', { sum: '1549.7' }],
    ['no sum before discounts', { sumFirst: null }],
    ['a negative sum', { sum: -5 }],
  ])('%s', async (_case, totals) => {
    expect(await restored({ ...group, ...totals })).toEqual({ 12: group });
  });

  // Each broken line goes in under id 5 beside the two good ones. The stored totals of 1280 are
  // valid numbers but do not match the remaining lines, so they must be worked out again once the
  // line is dropped.
  test.each<[string, Record<string, unknown>]>([
    ['a line of -3 units', { ...milk, id: 5, count: -3 }],
    ['a line of "два" units', { ...milk, id: 5, count: 'два' }],
    ['a line of 1.5 units', { ...milk, id: 5, count: 1.5 }],
    ['a line of no units', { ...milk, id: 5, count: 0 }],
    ['a line without a price', { ...priceless, id: 5, count: 1 }],
    ['a line whose price is text', { ...milk, id: 5, super_price: { normalize: '89.9' }, count: 1 }],
  ])('%s is dropped', async (_case, line) => {
    // The totals an earlier run kept counted the broken line.
    expect(await restored({ ...group, products: { ...group.products, 5: line }, sum: 1280, sumFirst: 1280 })).toEqual({ 12: group });
  });
});

// Two jars at 640 make 1280, yet the stored 1300 must survive: with whole lines and usable totals,
// a mere difference is no reason to recompute.
test('totals kept by an earlier run stay as they were when every line is whole, even if prices moved since', async () => {
  const kept = { 12: { ...shop, products: { 1: honeyLine }, sum: 1300, sumFirst: 1300 } };
  await AsyncStorage.setItem('basket', JSON.stringify(kept));
  const store = makeStore();

  await restoreBasket(store);

  expect(selectBasket(store.getState())).toEqual(kept);
});

// The only line of shop 7 has -1 units. Dropping it empties the group, so the group goes as well,
// both from the store and from the storage.
test('a group left without a good line is dropped, and the others stay', async () => {
  const bad = { ...loaf.market, products: { 30: { ...loaf, count: -1 } }, sum: 65, sumFirst: 80 };
  await AsyncStorage.setItem('basket', JSON.stringify({ ...earlier, 7: bad }));
  const store = makeStore();

  await restoreBasket(store);

  expect(selectBasket(store.getState())).toEqual(earlier);
  expect(await stored()).toEqual(earlier);
});

test('a whole stored basket is not written again by the read', async () => {
  await AsyncStorage.setItem('basket', JSON.stringify(earlier));
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Clears the call made by the test's own set-up, so that only writes made by the restore are
  // counted.
  setItem.mockClear();

  await restoreBasket(makeStore());

  expect(setItem).not.toHaveBeenCalled();
});

// Nothing was stored beforehand, so this also shows that writing starts after a read that found
// nothing. Taking the last line away leaves `{}` under the key rather than removing it.
test('after the read, every change of the baskets is written under "basket"', async () => {
  const store = makeStore();
  await restoreBasket(store);

  store.dispatch(addToBasket(loaf));
  expect(await stored()).toEqual(selectBasket(store.getState()));

  store.dispatch(removeFromBasket(loaf));
  expect(await stored()).toEqual({});
});

test('a change of another field writes nothing', async () => {
  const store = makeStore();
  await restoreBasket(store);
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();

  // Neither action changes the basket map: the first sets only the onboarding field, and the
  // second clears a shop that has no basket.
  store.dispatch(setMarketOnBoard());
  store.dispatch(clearBasket(99));

  expect(setItem).not.toHaveBeenCalled();
});

test('lines added while the stored baskets are read come on top of them, and nothing stored is lost', async () => {
  await AsyncStorage.setItem('basket', JSON.stringify(earlier));
  const store = makeStore();

  // The promise is deliberately not awaited here, so the three adds reach the store before the
  // stored baskets do.
  const restoring = restoreBasket(store);
  store.dispatch(addToBasket(honey));
  store.dispatch(addToBasket(milk));
  store.dispatch(addToBasket(loaf));
  // Until the read is done the storage must keep the old baskets; writing the three new lines now
  // would overwrite the honey stored earlier.
  expect(await stored()).toEqual(earlier);
  await restoring;

  const basket = selectBasket(store.getState());
  // The stored 1280 plus one more jar at 640 and milk at 89.9 makes 2009.9. The honey counts add
  // up as 2 + 1 = 3, while milk and the loaf come in as new lines.
  expect(basket[12]).toMatchObject({ sum: 2009.9, sumFirst: 2009.9 });
  expect(basket[12].products[1].count).toBe(3);
  expect(basket[12].products[2].count).toBe(1);
  expect(basket[7]).toMatchObject({ sum: 65, sumFirst: 80, products: { 30: { ...loaf, count: 1 } } });
  expect(await stored()).toEqual(basket);
});

test('reading again later, as the marketplace tab does on focus, never drops newer lines', async () => {
  await AsyncStorage.setItem('basket', JSON.stringify(earlier));
  const store = makeStore();
  await restoreBasket(store);
  store.dispatch(addToBasket(loaf));
  // Puts the older text back behind the store's back, so the second read finds a basket without
  // the loaf. The loaf must stay, and the honey must remain at 2 units rather than be added again
  // to make 4.
  await AsyncStorage.setItem('basket', JSON.stringify(earlier));

  await restoreBasket(store);

  expect(selectBasket(store.getState())[7].products[30].count).toBe(1);
  expect(selectBasket(store.getState())[12].products[1].count).toBe(2);
});

describe('another window of the app', () => {
  /** A watcher of the stored baskets that the test plays the other window through. */
  function otherWindow() {
    // Holds the callback that `restoreBasket` registers for the `basket` key; `stores` calls it to
    // play a change made elsewhere.
    let listener: ((value: string | null) => void) | undefined;
    return {
      watch: (key: string, listen: (value: string | null) => void) => {
        if (key === 'basket') listener = listen;
        return () => undefined;
      },
      // The storage is changed before the listener is told, so a listener that reads the storage
      // sees the new value. Null stands for a removed key.
      stores: async (basket: BasketMap | null) => {
        const text = basket === null ? null : JSON.stringify(basket);
        if (text === null) await AsyncStorage.removeItem('basket');
        else await AsyncStorage.setItem('basket', text);
        listener?.(text);
      },
    };
  }

  const honeyBasket: BasketMap = { 12: { ...shop, products: { 1: { ...honey, count: 1 } }, sum: 640, sumFirst: 640 } };
  const loafBasket: BasketMap = {
    7: { ...loaf.market, products: { 30: { ...loaf, count: 1 } }, sum: 65, sumFirst: 80 },
  };

  // Each row gives what the other window stores and what this one must then hold. Its baskets
  // replace the ones here instead of being merged, or a line taken away there would come back.
  test.each<[string, BasketMap | null, BasketMap]>([
    ['adds a line: it is taken, and this window\'s next line goes with it', { ...earlier, ...loafBasket }, { ...earlier, ...loafBasket }],
    ['takes a line away: it stays away', {}, {}],
    ['empties its storage: the baskets go', null, {}],
  ])('%s', async (_case, theirs, taken) => {
    await AsyncStorage.setItem('basket', JSON.stringify(earlier));
    const store = makeStore();
    const other = otherWindow();
    await restoreBasket(store, { watch: other.watch });

    await other.stores(theirs);
    expect(selectBasket(store.getState())).toEqual(taken);

    // The next local change must be written on top of the taken baskets. Where shop 12 is gone,
    // milk starts a new group; only the products are compared, as the totals differ from row to
    // row.
    store.dispatch(addToBasket(milk));
    const milkGroup = { ...shop, products: { ...taken[12]?.products, 2: { ...milk, count: 1 } } };
    expect(await stored()).toEqual({ ...taken, 12: expect.objectContaining({ products: milkGroup.products }) });
  });

  test('a change of its own is not written back', async () => {
    const store = makeStore();
    const other = otherWindow();
    await restoreBasket(store, { watch: other.watch });
    const setItem = jest.mocked(AsyncStorage.setItem);

    await other.stores(honeyBasket);
    // The helper itself writes to the storage, so its call is cleared before counting.
    setItem.mockClear();
    // Lets promise callbacks already queued run first, so that a write back started late would
    // still be caught.
    await new Promise((resolve) => setImmediate(resolve));

    expect(setItem).not.toHaveBeenCalled();
  });
});

test('a write the storage refuses takes the line back and says so; the next one that fits is kept', async () => {
  await AsyncStorage.setItem('basket', JSON.stringify(earlier));
  const store = makeStore();
  const onRefused = jest.fn();
  await restoreBasket(store, { onRefused });
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Refuses only the next write. It is set after the restore, so it meets the write of the loaf
  // and lets the later one of milk through.
  setItem.mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  // Keeps the expected error out of the test output and counts it, since the refusal must be
  // printed once.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  store.dispatch(addToBasket(loaf));
  await new Promise((resolve) => setImmediate(resolve));

  // The store must go back to what the storage still holds, so the loaf is gone and the two jars
  // of honey remain.
  expect(selectBasket(store.getState())).toEqual(earlier);
  expect(onRefused).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual(earlier);
  expect(printed).toHaveBeenCalledTimes(1);

  // A refusal must not stop later writes: milk is kept, and the count of refusals stays at 1.
  store.dispatch(addToBasket(milk));
  await new Promise((resolve) => setImmediate(resolve));
  expect(await stored()).toEqual(selectBasket(store.getState()));
  expect(onRefused).toHaveBeenCalledTimes(1);
  printed.mockRestore();
});
