/*
 * Exercises the delivery section in two ways: through a real store whose loaders call a fake back
 * end, and through the bare reducer fed with hand-made actions. The store tests cover requests,
 * failures, unusable records and loads that overlap; the reducer tests cover which address is in
 * use after a series of loads and picks. Load numbers come from a counter in the slice's module,
 * which keeps rising from test to test, while a new store starts with both shown numbers at 0 and
 * so accepts its first load.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import {
  cartSlice,
  getAddresses,
  getAddressesIsLoading,
  getAddressesSelector,
  getCheckedAddressId,
  getCheckedAddressSelector,
  getTypes,
  onChangeOrderType,
  selectMarketTypes,
  selectOrderType,
  setCheckedAddressId,
  type CartState,
} from './cartSlice';
import { storeData } from '@/core/storage/storage';
import { storeOnDevice } from '@/testing/deviceStorage';
import { printedFailures } from '@/testing/printedFailures';

// Jest hoists this call above the imports, so the modules imported above already get the test
// settings. The factory loads its helper through requireActual because a hoisted factory cannot
// use the file's imports.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend();

/**
 * A new store per test keeps lists and shown load numbers from leaking between tests.
 */
const makeStore = () => configureStore({ reducer: combineSlices(cartSlice) });

test.each([
  ['getAddresses', getAddresses],
  ['getTypes', getTypes],
])('the type of %s begins with a Cyrillic "с", not the section\'s Latin name', (name, loader) => {
  // Written as an escape because the Cyrillic letter looks the same as the Latin one; retyping the
  // prefix by hand could change it unnoticed.
  expect(loader.typePrefix).toBe(`\u0441artSlice/${name}`);
  expect(loader.fulfilled.type.codePointAt(0)).toBe(0x441);
});

test('a signed-in client gets its delivery addresses and the kinds of shop, each asked with its bearer token', async () => {
  // The city is stored as JSON text, and its id 1 is what comes back below as the query's city_id
  // '1'.
  await storeOnDevice({ token: DEMO_TOKEN, city: JSON.stringify({ id: 1, city_name: 'Казань' }) });
  const store = makeStore();

  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  const { addresses, marketTypes, isLoadingAddresses } = store.getState().cartSlice;
  expect(isLoadingAddresses).toBe(false);
  expect(addresses.map((address) => address.street_building)).toEqual(['улица Баумана, 44', 'проспект Победы, 141']);
  expect(marketTypes.map((type) => type.name)).toEqual(['Продукты', 'Цветы и подарки', 'Выпечка и десерты', 'Аптеки', 'Зоотовары']);
  for (const path of ['/market/api/v1/delivery-addresses', '/market/api/v1/types']) {
    // Takes the first logged request for the path; with none logged, request is undefined and the
    // next line throws, which also fails the test.
    const [request] = fake.backend.log.list({ path });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.query).toEqual({ city_id: '1' });
  }
});

test('without a stored token nothing is asked and both lists are empty', async () => {
  const store = makeStore();

  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  // The loading flag starts as true, so false shows that the address load has settled; the empty
  // lists alone would match the initial state too.
  expect(store.getState().cartSlice).toMatchObject({ isLoadingAddresses: false, addresses: [], marketTypes: [] });
  expect(fake.backend.log.list()).toEqual([]);
});

test('a failed load ends the address loading, keeps both lists and is printed without the token', async () => {
  await storeData('token', DEMO_TOKEN);
  const store = makeStore();
  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);
  // Reducers produce new state objects rather than changing old ones, so this reference remains a
  // true picture of the section before the failures.
  const before = store.getState().cartSlice;

  fake.backend.faults.add({ path: '/market/api/v1/delivery-addresses', status: 500 });
  fake.backend.faults.add({ path: '/market/api/v1/types', status: 500 });
  const done = await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  // Dispatching a failed thunk resolves with its rejected action instead of throwing, so
  // Promise.all returns both. The expected strings begin with the Cyrillic letter.
  expect(done.map((action) => action.type)).toEqual(['сartSlice/getAddresses/rejected', 'сartSlice/getTypes/rejected']);
  // The whole section is compared, load numbers included: a failure must not advance them.
  expect(store.getState().cartSlice).toEqual(before);
  expect(before.addresses).toHaveLength(2);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
  // Serialising all the printed calls finds the token however deeply it is nested in an argument.
  expect(JSON.stringify(fake.printed.mock.calls)).not.toContain(DEMO_TOKEN);
});

describe('the address in use', () => {
  type Step = ['load', (number | string)[]] | ['pick', number | string];
  // Numbers the hand-made loads 101, 102 and so on. They must rise, since the reducer ignores a
  // list whose number is not above the one shown.
  let started = 100;
  // Turns a step into the next state. A load is a fulfilled action built by hand, with the number
  // passed as a string because it stands in for the thunk's request id.
  const apply = (state: CartState, [kind, value]: Step): CartState =>
    kind === 'pick'
      ? cartSlice.reducer(state, setCheckedAddressId(value))
      : cartSlice.reducer(state, getAddresses.fulfilled(value.map((id) => address(id)), String(++started)));
  const address = (id: number | string) => ({ ...fixtureAddress, id });
  const fixtureAddress = { city_town: 'Казань', street_building: 'улица Баумана, 44', apartment: null, entrance: null, floor: null, doorbell: null, lon: null, lat: null, comment: null };

  // The three expected values can differ. In the second case the pick sets both ids to 12; the
  // next load lacks 12, so checkedAddressId falls back to 11 while checkedAddressesId stays 12,
  // and the selector finds 11. With a pick of "12" both ids stay strings, but the address found
  // has the number 12.
  test.each<[string, Step[], { checkedAddressId: number | string | null; checkedAddressesId: number | string | null; inUse: number | string | null }]>([
    ['a first load without a pick takes the first address', [['load', [11, 12, 13]]], { checkedAddressId: 11, checkedAddressesId: null, inUse: 11 }],
    [
      'a picked address missing from the next load gives way to the first, the pick kept',
      [['load', [11, 12, 13]], ['pick', 12], ['load', [11, 13]]],
      { checkedAddressId: 11, checkedAddressesId: 12, inUse: 11 },
    ],
    ['an empty load leaves no address in use', [['load', [11]], ['load', []]], { checkedAddressId: null, checkedAddressesId: null, inUse: null }],
    [
      'a pick stays when a new address comes first',
      [['load', [11, 12, 13]], ['pick', 12], ['load', [14, 11, 12, 13]]],
      { checkedAddressId: 12, checkedAddressesId: 12, inUse: 12 },
    ],
    ['ids are compared by value: a pick of "12" finds 12', [['load', [11, 12]], ['pick', '12'], ['load', [11, 12]]], { checkedAddressId: '12', checkedAddressesId: '12', inUse: 12 }],
  ])('%s', (_case, steps, expected) => {
    const state = steps.reduce(apply, cartSlice.reducer(undefined, { type: 'init' }));
    expect(state).toMatchObject({ checkedAddressId: expected.checkedAddressId, checkedAddressesId: expected.checkedAddressesId, isLoadingAddresses: false });
    expect(getCheckedAddressSelector({ cartSlice: state })?.id ?? null).toBe(expected.inUse);
  });

  test('before any load there is no address in use, and the list is loading', () => {
    const state = { cartSlice: cartSlice.reducer(undefined, { type: 'init' }) };
    expect(getCheckedAddressSelector(state)).toBeNull();
    expect(getAddressesIsLoading(state)).toBe(true);
  });
});

describe('overlapping loads', () => {
  test('a load started earlier that ends later never replaces the list of a later one', async () => {
    await storeData('token', DEMO_TOKEN);
    const store = makeStore();
    const stale = { data: [{ id: 99, street_building: 'старый адрес' }] };
    // times: 1 spends the delayed answer on the first request, so the second load gets the back
    // end's usual list and ends first.
    fake.backend.faults.add({ path: '/market/api/v1/delivery-addresses', body: stale, delayMs: 300, times: 1 });
    fake.backend.faults.add({ path: '/market/api/v1/types', body: { data: [{ id: 9, slug: 'old', name: 'Старый', picture_small: '' }] }, delayMs: 300, times: 1 });

    // Not awaited: dispatching gives these loads the lower numbers before the next pair starts.
    const first = Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);
    await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);
    // The old lists arrive only now; their numbers are below the ones shown, so the reducer drops
    // them.
    await first;

    expect(getAddressesSelector(store.getState()).map((a) => a.id)).toEqual([7001, 7002]);
    expect(selectMarketTypes(store.getState())).toHaveLength(5);
  });

  test('when the later load fails, the list of the earlier one is kept', async () => {
    await storeData('token', DEMO_TOKEN);
    const store = makeStore();
    // The first request takes the first fault, the second the other.
    fake.backend.faults.add({ path: '/market/api/v1/delivery-addresses', method: 'GET', delayMs: 200, times: 1, body: { data: [{ id: 5 }] } });
    fake.backend.faults.add({ path: '/market/api/v1/delivery-addresses', status: 500, times: 1 });
    const earlier = store.dispatch(getAddresses());
    await store.dispatch(getAddresses());
    await earlier;

    // The failed later load left addressesLoad at 0, so the earlier one still counts as newer and
    // its list is taken, with address 5 in use.
    expect(getAddressesSelector(store.getState()).map((a) => a.id)).toEqual([5]);
    expect(getCheckedAddressId(store.getState())).toBe(5);
  });
});

test('records the back-end sends that the section cannot use are left out', async () => {
  await storeData('token', DEMO_TOKEN);
  // An id alone is enough for an address to be kept; a record without one and a null are dropped
  // without failing the load.
  fake.backend.faults.add({ path: '/market/api/v1/delivery-addresses', body: { data: [{ id: 3 }, { street_building: 'без id' }, null] } });
  fake.backend.faults.add({ path: '/market/api/v1/types', body: { data: [{ id: 1, slug: 'products', name: 'Продукты', picture_small: 'a.png' }, { id: 'x' }] } });
  const store = makeStore();

  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  expect(getAddressesSelector(store.getState()).map((a) => a.id)).toEqual([3]);
  expect(selectMarketTypes(store.getState()).map((type) => type.slug)).toEqual(['products']);
});

test('the order type is delivery at first and follows the toggle', () => {
  const state = cartSlice.reducer(undefined, onChangeOrderType(2));
  expect(selectOrderType({ cartSlice: cartSlice.reducer(undefined, { type: 'init' }) })).toBe(1);
  expect(selectOrderType({ cartSlice: state })).toBe(2);
});
