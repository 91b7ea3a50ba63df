/*
 * Runs the section's two loaders against a fake back end, with a new store for each test. The
 * cases follow the client's situation: signed in, without a token, and with a back end that starts
 * to fail after a good load. Expectations are set on the resulting state, on the requests logged
 * and on what was printed.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '../../../testing/fakeBackend';
import { cartSlice, getAddresses, getTypes } from './cartSlice';
import { storeData } from '../../../core/storage/storage';
import { storeOnDevice } from '../../../testing/deviceStorage';
import { printedFailures } from '../../../testing/printedFailures';

// Hoisted by Jest above the imports, so the settings are already replaced when the section's
// modules load.
jest.mock('../../../core/buildSettings', () => jest.requireActual('../../../testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend();

const makeStore = () => configureStore({ reducer: combineSlices(cartSlice) });

test.each([
  ['getAddresses', getAddresses],
  ['getTypes', getTypes],
])('the type of %s begins with a Cyrillic "с", not the section\'s Latin name', (name, loader) => {
  expect(loader.typePrefix).toBe(`\u0441artSlice/${name}`);
  // 0x441 is the code point of the Cyrillic letter; the Latin "c" would be 0x63.
  expect(loader.fulfilled.type.codePointAt(0)).toBe(0x441);
});

test('a signed-in client gets its delivery addresses and the kinds of shop, each asked with its bearer token', async () => {
  // The stored city's id becomes the city_id asserted on both requests.
  await storeOnDevice({ token: DEMO_TOKEN, city: JSON.stringify({ id: 1, city_name: 'Казань' }) });
  const store = makeStore();

  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  const { addresses, marketTypes, isLoadingAddresses } = store.getState().cartSlice;
  expect(isLoadingAddresses).toBe(false);
  expect(addresses.map((address) => address.street_building)).toEqual(['улица Баумана, 44', 'проспект Победы, 141']);
  expect(marketTypes.map((type) => type.name)).toEqual(['Продукты', 'Цветы и подарки', 'Выпечка и десерты', 'Аптеки', 'Зоотовары']);
  for (const path of ['/market/api/v1/delivery-addresses', '/market/api/v1/types']) {
    const [request] = fake.backend.log.list({ path });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.query).toEqual({ city_id: '1' });
  }
});

test('without a stored token nothing is asked and both lists are empty', async () => {
  const store = makeStore();

  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  expect(store.getState().cartSlice).toMatchObject({ isLoadingAddresses: false, addresses: [], marketTypes: [] });
  // Checked over the whole log, not by path, so a request to another address would fail the test
  // too.
  expect(fake.backend.log.list()).toEqual([]);
});

test('a failed load ends the address loading, keeps both lists and is printed without the token', async () => {
  await storeData('token', DEMO_TOKEN);
  const store = makeStore();
  // A good load comes first so that there are filled lists for the failures to preserve.
  await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);
  const before = store.getState().cartSlice;

  fake.backend.faults.add({ path: '/market/api/v1/delivery-addresses', status: 500 });
  fake.backend.faults.add({ path: '/market/api/v1/types', status: 500 });
  const done = await Promise.all([store.dispatch(getAddresses()), store.dispatch(getTypes())]);

  expect(done.map((action) => action.type)).toEqual(['сartSlice/getAddresses/rejected', 'сartSlice/getTypes/rejected']);
  expect(store.getState().cartSlice).toEqual(before);
  // Guards the comparison above: two empty sections would also be equal.
  expect(before.addresses).toHaveLength(2);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
  // The token was in use for these requests, so its absence from the printed calls shows that the
  // failure output leaves it out.
  expect(JSON.stringify(fake.printed.mock.calls)).not.toContain(DEMO_TOKEN);
});
