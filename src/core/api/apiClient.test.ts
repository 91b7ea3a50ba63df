/*
 * Checks what the request steps of the two clients add to a request before it reaches the
 * transport. `sent` swaps the transport for an adapter that answers 200 and keeps the settings it
 * was given, so no test needs a network. The main suite runs twice, with the token and city in
 * memory and with both only in storage, because `apiClient` has a separate interceptor for each
 * state. A later test pins down the timing of the in-memory path, which the awaited checks cannot
 * see.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { legacyApiClient } from './legacyApiClient';
import { forgetKeptValues, resetDeviceStorage, storeOnDevice } from '@/testing/deviceStorage';

const URL = 'http://127.0.0.1:9/v1/anything';

/** Sends through the client and gives the settings as the transport received them. */
async function sent(client: typeof apiClient, config: AxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let received: InternalAxiosRequestConfig | undefined;
  const adapter: AxiosAdapter = async (settings) => {
    received = settings;
    return { data: null, status: 200, statusText: 'OK', headers: {}, config: settings };
  };
  // `adapter` comes after the spread, so a case's own settings cannot replace it. It has run by
  // the time `request` resolves, which is what makes the cast below hold.
  await client.request({ url: URL, ...config, adapter });
  return received as InternalAxiosRequestConfig;
}

// What a test stores is either still in memory, as after the app wrote it, or only on the device, as at a new run.
let readAtNewRun = false;
async function store(entries: Record<string, string>): Promise<void> {
  await storeOnDevice(entries);
  // With nothing kept, `keptSession` gives undefined and the interceptor that awaits `readSession`
  // runs instead of the synchronous one.
  if (readAtNewRun) forgetKeptValues();
}

beforeEach(() => resetDeviceStorage());

describe.each([
  ['kept in memory', false],
  ['read from storage at a new run', true],
])('apiClient request step, token and city %s', (_where, newRun) => {
  // Set in a hook because both describe bodies run while tests are collected: set there, the last
  // value, true, would hold for both runs.
  beforeEach(() => {
    readAtNewRun = newRun;
  });

  test.each([
    ['a stored token becomes the bearer header', { token: 'abc' }, {}, 'Bearer abc'],
    ['a stored token replaces the caller\'s own header', { token: 'abc' }, { headers: { authorization: 'Bearer old' } }, 'Bearer abc'],
    ['an empty stored token adds no header', { token: '' }, {}, undefined],
    ['no stored token keeps the caller\'s header', {}, { headers: { Authorization: 'Basic xyz' } }, 'Basic xyz'],
  ])('%s', async (_case, stored: Record<string, string>, config: AxiosRequestConfig, header) => {
    await store(stored);
    const settings = await sent(apiClient, config);
    // Header lookup ignores case, so one read covers either spelling a caller uses. The fallback
    // turns null into undefined, since `toBe` tells them apart.
    expect(settings.headers.get('Authorization') ?? undefined).toBe(header);
  });

  const city = JSON.stringify({ id: 7, city_name: 'Казань' });

  // An expected undefined means that no parameter map was made at all: `withSession` builds one
  // only when it has an id to add. An id of 0 never gets that far, since `cityIdOf` turns it into
  // null.
  test.each([
    ['GET gets the stored city id', city, { method: 'get' }, { city_id: 7 }],
    ['GET without a method gets it too', city, {}, { city_id: 7 }],
    ['GET keeps the other parameters', city, { params: { page: 2 } }, { page: 2, city_id: 7 }],
    ['GET keeps its own non-empty city_id', city, { params: { city_id: 3 } }, { city_id: 3 }],
    ['GET with city_id 0 gets the stored one', city, { params: { city_id: 0 } }, { city_id: 7 }],
    ['GET with city_id "" gets the stored one', city, { params: { city_id: '' } }, { city_id: 7 }],
    ['GET with city_id null gets the stored one', city, { params: { city_id: null } }, { city_id: 7 }],
    ['GET with excludeCityId gets none', city, { excludeCityId: true }, undefined],
    ['POST gets none', city, { method: 'post', data: {} }, undefined],
    ['PATCH gets none', city, { method: 'patch', data: {} }, undefined],
    ['DELETE gets none', city, { method: 'delete' }, undefined],
    ['no stored city, none', null, {}, undefined],
    ['a stored city without an id, none', JSON.stringify({ id: null, city_name: null }), {}, undefined],
    ['a stored city with id 0, none', JSON.stringify({ id: 0 }), {}, undefined],
    ['a stored "null", none', 'null', {}, undefined],
  ])('%s', async (_case, storedCity: string | null, config: AxiosRequestConfig, params) => {
    // Null stores nothing, unlike the text "null", which is stored and parses to no record.
    if (storedCity !== null) await store({ city: storedCity });
    const settings = await sent(apiClient, config);
    expect(settings.params).toEqual(params);
  });

  // The id goes into a new map. Left in the caller's own map, `city_id: 7` would count as the
  // caller's choice in its next request and win over a newly stored city.
  test('does not change the caller\'s parameter map', async () => {
    await store({ city });
    const params = { page: 1 };
    await sent(apiClient, { params });
    expect(params).toEqual({ page: 1 });
  });

  test('a stored city that is not JSON text counts as no city and is removed, and the request still goes', async () => {
    // The JSON is cut off, so parsing throws and `keptCityId` gives undefined even when the text
    // is in memory. Both runs therefore go through `readSession`, where `getStoredCity` removes
    // the text.
    await store({ token: 'abc', city: '{"id": 7' });

    const settings = await sent(apiClient, { params: { page: 1 } });

    expect(settings.params).toEqual({ page: 1 });
    expect(settings.headers.get('Authorization')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('city')).toBeNull();
  });

  test('a failing storage read lets the request go without token or city', async () => {
    // A fresh start, which has read nothing yet: the token is read from storage for the first request.
    let freshClient = apiClient;
    // The callback runs at once with its own module registry, so `freshClient` is replaced before
    // the request is sent.
    jest.isolateModules(() => {
      freshClient = jest.requireActual('./apiClient').apiClient;
    });
    const failure = new Error('storage gone');
    // One rejection is for the token read and one for the city read, hence the two prints expected
    // below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

    const settings = await sent(freshClient, {});

    expect(settings.headers.get('Authorization')).toBeUndefined();
    expect(settings.params).toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(2);
    printed.mockRestore();
  });

  test('asks for cookies', async () => {
    expect((await sent(apiClient, {})).withCredentials).toBe(true);
  });
});

test('once the token and the city are in memory, a request reaches the transport in the caller\'s own task', async () => {
  // The suite above leaves this flag true, and `store` would then forget the values this test
  // needs in memory.
  readAtNewRun = false;
  await store({ token: 'abc', city: JSON.stringify({ id: 7 }) });
  const received: Record<string, InternalAxiosRequestConfig | undefined> = {};
  const adapterFor =
    (name: string): AxiosAdapter =>
    async (settings) => {
      received[name] = settings;
      return { data: null, status: 200, statusText: 'OK', headers: {}, config: settings };
    };

  // Not awaited yet: waiting here would give a request that first reads storage time to arrive as
  // well, and the checks below would no longer tell the two paths apart.
  const answers = [
    apiClient.request({ url: URL, adapter: adapterFor('shared') }),
    legacyApiClient.request({ url: URL, adapter: adapterFor('legacy') }),
  ];

  expect(received.shared?.headers.get('Authorization')).toBe('Bearer abc');
  expect(received.shared?.params).toEqual({ city_id: 7 });
  expect(received.legacy?.headers.get('Authorization')).toBe('Bearer abc');
  // Lets both requests finish inside the test.
  await Promise.all(answers);
});

describe('legacyApiClient request step', () => {
  test('adds the bearer token only: no city id, no cookies', async () => {
    await store({ token: 'abc', city: JSON.stringify({ id: 7 }) });

    // A GET with no `city_id` is the case in which the shared client would add one.
    const settings = await sent(legacyApiClient, { method: 'get', params: { page: 1 } });

    expect(settings.headers.get('Authorization')).toBe('Bearer abc');
    expect(settings.params).toEqual({ page: 1 });
    expect(settings.withCredentials).toBeFalsy();
  });
});
