/*
 * Registers a shared set of Jest tests for a Redux slice and the async thunk that loads it. Each
 * test puts its own function in `answer`, dispatches the loader on a fresh store and reads the
 * result through the `list` and `loading` selectors. Requests go through the real `apiClient`,
 * whose adapter is replaced, so nothing reaches the network and `sent` holds what would have gone
 * out. The set-up before each test empties `sent` and stores the city, so `answer` must be set
 * before the loader is dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore, type AsyncThunk, type Slice } from '@reduxjs/toolkit';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';

/** A recommendations section as `getRecommendations` builds it, with the query its loader sends. */
export type RecommendationsSection = {
  slice: Slice;
  loader: AsyncThunk<any, void, any>;
  /** The loader's exact type string, which the three phases' types start with. */
  typePrefix: string;
  /**
   * Without `city_id`: the request test adds it from the stored city and compares the whole set,
   * so an extra parameter fails it.
   */
  query: Record<string, string>;
  list: (state: any) => unknown;
  loading: (state: any) => boolean;
};

const fail = (config: InternalAxiosRequestConfig) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));

/** What every recommendations section does; each owner runs these tests for its own section. */
export function testRecommendationsSection({ slice, loader, typePrefix, query, list, loading }: RecommendationsSection): void {
  const makeStore = () => configureStore({ reducer: combineSlices(slice) });
  const items = [{ id: 4, slug: 'kafe', category_name: 'Кафе' }];
  let sent: InternalAxiosRequestConfig[];
  let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;

  // Records the request before awaiting the answer, so a failing one is kept too. What `answer`
  // gives becomes the whole response body, so `{ data: items }` puts the list under the body's own
  // `data`.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: await answer(config), status: 200, statusText: 'OK', headers: {}, config };
  };

  beforeEach(async () => {
    sent = [];
    apiClient.defaults.adapter = adapter;
    await AsyncStorage.clear();
    await AsyncStorage.setItem('city', JSON.stringify({ id: 3, city_name: 'Казань' }));
  });

  test(`its loader has the exact type string "${typePrefix}" in all three phases`, () => {
    expect(loader.typePrefix).toBe(typePrefix);
    expect([loader.pending.type, loader.fulfilled.type, loader.rejected.type]).toEqual([
      `${typePrefix}/pending`,
      `${typePrefix}/fulfilled`,
      `${typePrefix}/rejected`,
    ]);
  });

  test('asks for its recommendations in the current city and keeps the answer', async () => {
    answer = async () => ({ data: items });
    const store = makeStore();

    // Not awaited yet: the pending action is dispatched synchronously, so loading can be seen
    // before the answer lands.
    const done = store.dispatch(loader());
    expect(loading(store.getState())).toBe(true);
    expect((await done).type).toBe(loader.fulfilled.type);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE_URL}/get-recommendations`);
    expect(sent[0].params).toEqual({ ...query, city_id: 3 });
    expect(list(store.getState())).toEqual(items);
    expect(loading(store.getState())).toBe(false);
  });

  test('an answer without a list gives an empty list', async () => {
    answer = async () => ({});
    const store = makeStore();
    await store.dispatch(loader());
    expect(list(store.getState())).toEqual([]);
  });

  test('a failed load ends loading and keeps the list it had', async () => {
    const store = makeStore();
    answer = async () => ({ data: items });
    await store.dispatch(loader());

    answer = fail;
    // A thunk's promise resolves with its rejected action instead of throwing, so the outcome is
    // told by the action's type.
    expect((await store.dispatch(loader())).type).toBe(loader.rejected.type);
    expect(list(store.getState())).toEqual(items);
    expect(loading(store.getState())).toBe(false);
  });

  test('a failed first load leaves the list empty and nothing loading', async () => {
    answer = fail;
    const store = makeStore();
    await store.dispatch(loader());
    expect(list(store.getState())).toEqual([]);
    expect(loading(store.getState())).toBe(false);
  });
}
