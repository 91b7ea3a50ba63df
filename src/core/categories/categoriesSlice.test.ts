/*
 * Runs the categories section in a real store against the fake back-end. City and token are put
 * into storage, the loader is dispatched, and the outcome is read from the request log, the raw
 * section and the selectors. The cases cover what is requested, what screens are given, when the
 * list object changes, and what a failed load leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import {
  categoriesSlice,
  fetchCategories,
  selectCategories,
  selectCurPartnerCategorySlug,
  selectCurPromoCategorySlug,
  setCurPartnerCategorySlug,
  setCurPromoCategorySlug,
} from './categoriesSlice';
import { storeData } from '../storage/storage';

jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

/**
 * combineSlices mounts the section under the slice's own name, which is where the selectors look
 * for it. Each test makes its own store, so no list or chosen chip carries over.
 */
const makeStore = () => configureStore({ reducer: combineSlices(categoriesSlice) });
const names = (store: ReturnType<typeof makeStore>) => selectCategories(store.getState()).map((c) => c.category_name);

test('loads the current city\'s categories with the type "extraData/fetchCategories"', async () => {
  // The loader itself passes only the address. The city_id and the Authorization header expected
  // below come from these stored values, added on the request's way out.
  await AsyncStorage.setItem('city', JSON.stringify({ id: 4, city_name: 'Елабуга' }));
  await storeData('token', 'demo-client-token-501');
  const store = makeStore();

  const done = await store.dispatch(fetchCategories());

  expect(done.type).toBe('extraData/fetchCategories/fulfilled');
  const [request] = fake.backend.log.list({ path: '/v1/categories' });
  expect(request).toMatchObject({ method: 'GET', query: { city_id: '4' } });
  expect(request.headers.authorization).toBe('Bearer demo-client-token-501');
  expect(names(store)).toEqual(['Рестораны и кафе', 'Развлечения']);
});

test('keeps the catch-all "allcategs" entry in the section but never hands it to screens', async () => {
  await AsyncStorage.setItem('city', JSON.stringify({ id: 1, city_name: 'Казань' }));
  const store = makeStore();

  await store.dispatch(fetchCategories());

  // The raw section is read here because the selector hides the catch-all entry. Comparing with
  // slice(1) works since that entry comes first in the answer.
  const { categories } = store.getState().categoriesSlice;
  expect(categories[0]).toEqual({ id: 1, slug: 'allcategs', category_name: 'Все категории' });
  expect(selectCategories(store.getState())).toEqual(categories.slice(1));
});

test('screens get the same list object until the section\'s list changes', async () => {
  const store = makeStore();
  await store.dispatch(fetchCategories());
  const first = selectCategories(store.getState());

  // Choosing a chip changes the section but not its categories array, the selector's only input,
  // so the memoized list is returned. A filter run on every call would give a new array each time.
  store.dispatch(setCurPartnerCategorySlug('sport'));
  expect(selectCategories(store.getState())).toBe(first);

  // The second load stores a new array with equal entries, so the selector filters again: another
  // object, same contents.
  await store.dispatch(fetchCategories());
  expect(selectCategories(store.getState())).not.toBe(first);
  expect(selectCategories(store.getState())).toEqual(first);
});

test.each([
  ['fails', { status: 500 }],
  ['answers malformed JSON', { malformed: true }],
])('a load whose request %s ends without an error and keeps the previous list', async (_case, fault) => {
  const store = makeStore();
  await store.dispatch(fetchCategories());
  const before = store.getState().categoriesSlice.categories;

  // The fault is added after a successful load, so there is a list to lose. Dispatching a failed
  // thunk resolves with a rejected action instead of throwing, which is why no catch is needed.
  fake.backend.faults.add({ path: '/v1/categories', ...fault });
  const done = await store.dispatch(fetchCategories());

  expect(done.type).toBe('extraData/fetchCategories/rejected');
  expect(store.getState().categoriesSlice.categories).toBe(before);
  // The loader reports the error before rethrowing it, so the failure is still printed.
  expect(fake.printed).toHaveBeenCalled();
});

test('the chosen chips start at "all" and take any text given', () => {
  const store = makeStore();
  expect([selectCurPromoCategorySlug(store.getState()), selectCurPartnerCategorySlug(store.getState())]).toEqual([
    'all',
    'all',
  ]);

  store.dispatch(setCurPromoCategorySlug('promocodes'));
  // Slugs aren't checked against the loaded categories, and none are loaded here.
  store.dispatch(setCurPartnerCategorySlug('no-such-slug'));

  expect(store.getState().categoriesSlice).toMatchObject({
    curPromoCategorySlug: 'promocodes',
    curPartnerCategorySlug: 'no-such-slug',
  });
});
