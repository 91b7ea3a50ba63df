/*
 * Runs the city section in a real store against a fake back-end, device storage and a recorded
 * push service. The `fetchCity` tests put a city in storage, run the thunk and compare four
 * results: the current city, the stored text, the topic changes and the requests. The `setCity`
 * tests swap the client's adapter instead, to catch the post that the action starts without
 * waiting for it. Storage and faults must be prepared before the dispatch, since the thunk begins
 * its work at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { recordedPush } from '@/platform/push/push';
import { apiClient } from '../api/apiClient';
import { withFakeBackend } from '@/testing/fakeBackend';
import {
  DEFAULT_CITY,
  fetchCity,
  geoSlice,
  selectCity,
  selectCityConfig,
  selectCityId,
  selectCityLoading,
  setCity,
} from './geoSlice';
import type { City } from './types';
import { storeData } from '../storage/storage';
import { storeOnDevice } from '@/testing/deviceStorage';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend();

const makeStore = () => configureStore({ reducer: combineSlices(geoSlice) });

/**
 * A clone is a snapshot: later edits of the back-end's record don't change it, and edits of the
 * clone don't reach the back-end.
 */
const demoCity = (id: number): City => structuredClone(fake.backend.state.cities.find((city) => city.id === id) as City);

/** The city the back-end had before its configuration changed: Елабуга when it still had every tab. */
const outdatedElabuga: City = {
  id: 4,
  city_name: 'Елабуга',
  config: { services: { load_type: 'full', afisha: true, certificate: true, market: true, pushkin: false, promo: true } },
};

async function storedCity(): Promise<unknown> {
  const text = await AsyncStorage.getItem('city');
  return text === null ? null : JSON.parse(text);
}

/** Runs `action` and gives the push topics it subscribed or dropped. */
async function topicChangesOf(action: () => Promise<unknown>) {
  // The history keeps growing, so only the entries past the earlier length belong to `action`.
  const before = recordedPush().history.length;
  await action();
  return recordedPush().history.slice(before);
}

/**
 * The shortened prefix matches both "/v1/cities/4", the refresh, and "/v1/city/1", the post of a
 * choice.
 */
const cityRequests = () => fake.backend.log.list().filter((request) => request.path.startsWith('/v1/cit'));

/** Makes the refresh of city 4 answer `body`. */
const answers = (body: unknown) => () => fake.backend.faults.add({ path: '/v1/cities/4', body });

describe('fetchCity', () => {
  test('first start with nothing stored: loading goes on and off, the default city stays, nothing is asked', async () => {
    const store = makeStore();
    // The section starts with loading already on. This first run turns it off, so the `true` seen
    // below must come from the second run's start.
    await store.dispatch(fetchCity());
    expect(selectCityLoading(store.getState())).toBe(false);

    const run = store.dispatch(fetchCity());
    expect(selectCityLoading(store.getState())).toBe(true);
    const changes = await topicChangesOf(() => run);

    expect(selectCityLoading(store.getState())).toBe(false);
    expect(selectCity(store.getState())).toEqual(DEFAULT_CITY);
    expect(changes).toEqual([]);
    expect(fake.backend.log.list()).toEqual([]);
    expect(await storedCity()).toBeNull();
  });

  test('a stored city is refreshed from the back-end, stored again and its topic renewed', async () => {
    await storeOnDevice({ city: JSON.stringify(outdatedElabuga), token: DEMO_TOKEN });
    const store = makeStore();

    const changes = await topicChangesOf(() => store.dispatch(fetchCity()));

    const fresh = demoCity(4);
    // The stored copy says "full", so this value proves that the record came from the back-end.
    expect(fresh.config?.services?.load_type).toBe('only_cinema');
    expect(selectCity(store.getState())).toEqual(fresh);
    expect(await storedCity()).toEqual(fresh);
    expect(changes).toEqual([{ action: 'subscribe', topic: 'city_4' }]);
    const [request] = cityRequests();
    // `fetchCity` itself passes only `platform`; the city id in the query and the bearer token
    // below are added on the request's way out.
    expect(request).toMatchObject({ method: 'GET', path: '/v1/cities/4', query: { platform: 'app', city_id: '4' } });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  // The cases end in two ways: the request fails and is caught, or an answer arrives but is
  // refused as no usable record of city 4. A valid record with id 2 is refused too, because its id
  // differs from the stored one.
  test.each([
    ['the back-end fails', () => fake.backend.faults.add({ path: '/v1/cities/4', status: 500 })],
    ['the answer is not JSON, so it has no data', () => fake.backend.faults.add({ path: '/v1/cities/4', malformed: true })],
    ['the back-end no longer knows the city', () => (fake.backend.state.cities = fake.backend.state.cities.filter((city) => city.id !== 4))],
    ['there is no network', () => ((globalThis as { backendUrl?: string }).backendUrl = 'http://127.0.0.1:9')],
    ['the answer is null', answers(null)],
    ['the record has no id', answers({ data: { config: { services: { load_type: 'afisha' } } } })],
    ['the record’s id is not one', answers({ data: { id: { value: 4 }, city_name: 'Елабуга' } })],
    ['the record is of another city', answers({ data: { id: 2, city_name: 'Набережные Челны', config: {} } })],
    ['the record’s name is not a text', answers({ data: { id: 4, city_name: { ru: 'Елабуга' } } })],
    ['the record’s configuration is not a record', answers({ data: { id: 4, city_name: 'Елабуга', config: 'full' } })],
    ['the data is a list', answers({ data: [{ id: 4, city_name: 'Елабуга' }] })],
  ])('when %s, the stored city becomes current unchanged and is kept', async (_case, fault) => {
    await AsyncStorage.setItem('city', JSON.stringify(outdatedElabuga));
    fault();
    const store = makeStore();

    const changes = await topicChangesOf(() => store.dispatch(fetchCity()));

    expect(selectCity(store.getState())).toEqual(outdatedElabuga);
    expect(selectCityLoading(store.getState())).toBe(false);
    expect(await storedCity()).toEqual(outdatedElabuga);
    // The topic is subscribed before the request is sent, so a failed refresh still renews it.
    expect(changes).toEqual([{ action: 'subscribe', topic: 'city_4' }]);
  });

  test('two runs in a row each subscribe and ask, and the section ends with the second answer', async () => {
    await AsyncStorage.setItem('city', JSON.stringify(demoCity(2)));
    const store = makeStore();

    const first = await topicChangesOf(() => store.dispatch(fetchCity()));
    // This is the back-end's own record, not a clone, so the change below shows up in the second
    // answer and in later `demoCity(2)` calls.
    const chelny = fake.backend.state.cities.find((city) => city.id === 2) as City;
    chelny.config = { services: { ...chelny.config?.services, market: false } };
    const second = await topicChangesOf(() => store.dispatch(fetchCity()));

    expect([...first, ...second]).toEqual([
      { action: 'subscribe', topic: 'city_2' },
      { action: 'subscribe', topic: 'city_2' },
    ]);
    expect(cityRequests()).toHaveLength(2);
    expect(selectCity(store.getState())).toEqual(demoCity(2));
    expect(selectCityConfig(store.getState()).services?.market).toBe(false);
    expect(await storedCity()).toEqual(demoCity(2));
  });

  test('a refresh that ends after the user chose another city keeps the chosen city', async () => {
    await AsyncStorage.setItem('city', JSON.stringify(demoCity(1)));
    const store = makeStore();

    const refresh = store.dispatch(fetchCity());
    // The refresh noted the starting id null before this choice. When it ends with city 1, the
    // current id 3 equals neither null nor 1, so its result is neither stored nor made current.
    store.dispatch(setCity(demoCity(3)));
    await refresh;

    expect(selectCityId(store.getState())).toBe(3);
    expect(selectCityLoading(store.getState())).toBe(false);
    expect(await storedCity()).toEqual(demoCity(3));
  });

  test('a stored city that is not JSON counts as no city: it is removed and nothing is asked', async () => {
    await AsyncStorage.setItem('city', '{"id": 4, "city_na');
    const store = makeStore();

    const done = await store.dispatch(fetchCity());

    // Unreadable text doesn't reject the thunk: it ends normally with no city, which also turns
    // loading off.
    expect(done.type).toBe('geoSlice/fetchCity/fulfilled');
    expect(selectCity(store.getState())).toEqual(DEFAULT_CITY);
    expect(selectCityLoading(store.getState())).toBe(false);
    expect(await storedCity()).toBeNull();
    expect(fake.backend.log.list()).toEqual([]);
  });
});

describe('setCity', () => {
  let sent: InternalAxiosRequestConfig[];
  // Stands in for the network. Axios calls the adapter after the request interceptors, so the
  // recorded config already has its final headers.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { success: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // `setCity` returns nothing to wait for. `setImmediate` fires after the promise callbacks
  // already queued, which lets the post reach the adapter.
  const requestsStarted = () => new Promise<void>((resolve) => setImmediate(resolve));

  beforeEach(() => {
    sent = [];
    apiClient.defaults.adapter = adapter;
  });

  afterEach(() => {
    // Without an adapter of its own, the client falls back to the axios default.
    delete apiClient.defaults.adapter;
  });

  test('makes the chosen city current, tells the back-end with the bearer token and stores the record', async () => {
    await storeData('token', DEMO_TOKEN);
    const store = makeStore();
    const kazan = demoCity(1);

    store.dispatch(setCity(kazan));

    // Checked before any wait: the section takes the very same object synchronously, while the
    // post and the storing are still under way.
    expect(selectCity(store.getState())).toBe(kazan);
    await requestsStarted();
    expect(sent.map((config) => [config.method, config.url, config.data])).toEqual([
      ['post', `${fake.running.url}/v1/city/1`, undefined],
    ]);
    expect(sent[0].headers.get('Authorization')).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(await storedCity()).toEqual(kazan);
  });

  test('a city without an id is taken and stored but posted nowhere, and a later refresh keeps it', async () => {
    const unknown: City = { id: null, city_name: null, config: { services: { load_type: 'afisha' } } };
    const store = makeStore();

    store.dispatch(setCity(unknown));
    // With a null id the refresh returns the stored record before it subscribes or asks. The
    // starting id is null as well, so the record still counts as current.
    const changes = await topicChangesOf(() => store.dispatch(fetchCity()));
    await requestsStarted();

    expect(selectCity(store.getState())).toEqual(unknown);
    expect(await storedCity()).toEqual(unknown);
    expect(sent).toEqual([]);
    expect(changes).toEqual([]);
  });

  test('a failed post is printed and leaves the choice in place', async () => {
    // Replaces the adapter set in `beforeEach` for this test only; the next test gets the
    // recording one again.
    apiClient.defaults.adapter = async () => Promise.reject(new Error('no network'));
    const store = makeStore();

    store.dispatch(setCity(demoCity(2)));
    await requestsStarted();

    expect(fake.printed).toHaveBeenCalledWith('Error:', 'no network');
    expect(selectCityId(store.getState())).toBe(2);
    expect(await storedCity()).toEqual(demoCity(2));
  });
});

test('selectors: no id and the default switches before a city is known; the same config object while it stays', () => {
  const store = makeStore();
  expect(selectCityId(store.getState())).toBeNull();
  expect(selectCityConfig(store.getState()).services).toMatchObject({ load_type: 'full', pushkin: false, market: true });

  // Dispatching the plain action changes only the section; nothing is posted or stored, unlike
  // with `setCity`.
  store.dispatch(geoSlice.actions.cityChosen({ id: 7, city_name: 'Нижнекамск' }));
  expect(selectCityId(store.getState())).toBe(7);
  expect(selectCityConfig(store.getState())).toEqual({});
  // `toBe` compares identity. A new empty object on each read would look like a change to code
  // that compares by reference.
  expect(selectCityConfig(store.getState())).toBe(selectCityConfig(store.getState()));
});
