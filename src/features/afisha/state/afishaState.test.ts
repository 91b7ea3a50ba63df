/*
 * Tests the events section's two slices, the event types and the main one, in a real store whose
 * requests go to a fake back-end. A test builds its own store, dispatches thunks or plain actions,
 * then checks the resulting state and, where it matters, the action type and the requests logged.
 * Faults added to the back-end make a later request fail, which shows what survives a failure. A
 * stored city or token has to be written before the dispatch whose request carries it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import {
  afishaMainSlice,
  fetchAfishaParams,
  fetchAfishaRecomendations,
  fetchAfishaSoon,
  fetchAfishaThisWeek,
  isAfishaInappViewed,
  selectAfishaOnboard,
  selectAfishaParams,
  selectShowAfishaTimer,
  setAfishaOnboardingViewed,
  setShowAfishaTimer,
  setViewAfishaInapp,
  viewAfishaInapp,
  type AfishaMainState,
} from './afishaMainSlice';
import { afishaTypesSlice, fetchAfishaTypes, setCurAfishaSlug } from './afishaTypesSlice';
import { storeData } from '@/core/storage/storage';
import { printedFailures } from '@/testing/printedFailures';

// Jest lifts this call above the imports, so its factory can't use an imported name and gets its
// module through jest.requireActual.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

/**
 * Requests that carry this token read and change the record giftNotices[501], which the notice
 * tests set beforehand.
 */
const DEMO_TOKEN = 'demo-client-token-501';
const GIFT_STATUS = '/v1/in-app-status/gift-afisha-order';

const fake = withFakeBackend();

/**
 * Gives a fresh store on every call, so no list or flag passes from one test to the next.
 */
const makeStore = () => configureStore({ reducer: combineSlices(afishaTypesSlice, afishaMainSlice) });

describe('event types', () => {
  test('loads the stored city\'s types with the type "extraData/fetchAfishaTypes"', async () => {
    await AsyncStorage.setItem('city', JSON.stringify({ id: 3, city_name: 'Альметьевск' }));
    const store = makeStore();

    const done = await store.dispatch(fetchAfishaTypes());

    expect(done.type).toBe('extraData/fetchAfishaTypes/fulfilled');
    // fetchAfishaTypes names no city in its URL: the HTTP client adds it from the stored record,
    // so id 3 arrives as the text "3".
    expect(fake.backend.log.list({ path: '/v1/afisha/types' })[0].query).toEqual({ city_id: '3' });
    expect(store.getState().afishaTypesSlice).toMatchObject({
      loading: false,
      afishaTypes: [
        { id: 1, slug: 'concerts', name: 'Концерты' },
        { id: 2, slug: 'theatre', name: 'Театр' },
        { id: 3, slug: 'kids', name: 'Детям' },
      ],
    });
  });

  test('a failed load ends loading and keeps the list it had', async () => {
    const store = makeStore();
    await store.dispatch(fetchAfishaTypes());
    // The first load has filled the list, which is checked below to hold five types, so a kept
    // list can't be mistaken for the empty initial one.
    const before = store.getState().afishaTypesSlice.afishaTypes;

    fake.backend.faults.add({ path: '/v1/afisha/types', status: 502 });
    const run = store.dispatch(fetchAfishaTypes());
    // The pending action is dispatched before the thunk first waits, so the flag is already on
    // while the request runs.
    expect(store.getState().afishaTypesSlice.loading).toBe(true);
    const done = await run;

    expect(done.type).toBe('extraData/fetchAfishaTypes/rejected');
    expect(store.getState().afishaTypesSlice).toMatchObject({ loading: false, afishaTypes: before });
    expect(before).toHaveLength(5);
    expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 502 }));
  });

  test('the events tab\'s chip starts at "main" and takes the slug it is given', () => {
    const store = makeStore();
    expect(store.getState().afishaTypesSlice.curAfishaSlug).toBe('main');
    store.dispatch(setCurAfishaSlug('kino'));
    expect(store.getState().afishaTypesSlice.curAfishaSlug).toBe('kino');
  });
});

describe('gift-ticket notice', () => {
  // The promise is returned, so Jest waits until the token is stored before a test sends its first
  // request.
  beforeEach(() => storeData('token', DEMO_TOKEN));

  test.each([
    [true, true],
    [false, false],
  ])('a pending ticket %s on the back-end sets the flag to %s', async (pending, flag) => {
    fake.backend.state.giftNotices[501].afishaTicket = pending;
    const store = makeStore();

    const done = await store.dispatch(isAfishaInappViewed());

    expect(done.type).toBe('afishaMainSlice/isAfishaInappViewed/fulfilled');
    expect(store.getState().afishaMainSlice.afishaInapp).toBe(flag);
  });

  test('a failed status request leaves the flag as it was', async () => {
    fake.backend.state.giftNotices[501].afishaTicket = true;
    const store = makeStore();
    // Turns the flag on first, so that a failure which cleared it would show.
    await store.dispatch(isAfishaInappViewed());

    fake.backend.faults.add({ path: GIFT_STATUS, status: 500 });
    await store.dispatch(isAfishaInappViewed());

    expect(store.getState().afishaMainSlice.afishaInapp).toBe(true);
  });

  test('seeing the notice hides it at once and tells the back-end with one bodiless PATCH', async () => {
    fake.backend.state.giftNotices[501].afishaTicket = true;
    const store = makeStore();
    await store.dispatch(isAfishaInappViewed());

    // The report is started but not awaited, so the flag is checked before the back-end's answer
    // has been handled; only then does the test wait for the request to end.
    const report = store.dispatch(viewAfishaInapp());
    store.dispatch(setViewAfishaInapp());
    expect(store.getState().afishaMainSlice.afishaInapp).toBe(false);
    await report;

    const patches = fake.backend.log.list({ method: 'PATCH', path: `${GIFT_STATUS}/update` });
    expect(patches).toHaveLength(1);
    expect(patches[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The back-end's own record is cleared too, so the next status request would not bring the
    // notice back.
    expect(fake.backend.state.giftNotices[501].afishaTicket).toBe(false);
  });

  test('a failed report is printed and changes nothing', async () => {
    fake.backend.faults.add({ path: `${GIFT_STATUS}/update`, status: 500 });
    const store = makeStore();

    const done = await store.dispatch(viewAfishaInapp());

    expect(done.type).toBe('afishaMainSlice/viewAfishaInapp/rejected');
    // A store that has dispatched nothing is the yardstick, so a change in any field of the
    // section fails the test.
    expect(store.getState().afishaMainSlice).toEqual(makeStore().getState().afishaMainSlice);
    expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
  });
});

test('the events onboarding flag goes from "not-viewed" to "viewed"', () => {
  const store = makeStore();
  expect(selectAfishaOnboard(store.getState())).toBe('not-viewed');
  store.dispatch(setAfishaOnboardingViewed());
  expect(selectAfishaOnboard(store.getState())).toBe('viewed');
});

describe('the events configuration', () => {
  test('is read under "afisha_params" and parsed from its JSON text', async () => {
    const store = makeStore();
    const done = await store.dispatch(fetchAfishaParams());

    expect(done.type).toBe('afishaMainSlice/fetchAfishaParams/fulfilled');
    expect(fake.backend.log.list({ path: '/get-vexo-config' })[0].query).toEqual({ name: 'afisha_params' });
    expect(selectAfishaParams(store.getState())).toEqual({ reviews_enabled: true, rating_scale: 10, review_max_length: 2000 });
  });

  // The first text breaks off in the middle of a word and can't be parsed. The second parses, but
  // gives a list where an object is wanted, so valid JSON alone is not enough. The third brings no
  // value.
  test.each([
    ['a value that is no JSON', { body: { value: '{"reviews_enabled": tr' } }],
    ['a value that is a list', { body: { value: '[1, 2]' } }],
    ['a failed request', { status: 500 }],
  ])('%s leaves the configuration it had', async (_case, fault) => {
    const store = makeStore();
    await store.dispatch(fetchAfishaParams());
    const before = selectAfishaParams(store.getState());

    fake.backend.faults.add({ path: '/get-vexo-config', ...fault });
    const done = await store.dispatch(fetchAfishaParams());

    expect(done.type).toBe('afishaMainSlice/fetchAfishaParams/rejected');
    // toBe compares the reference: a failed reload leaves the very same object, so its readers see
    // no new value.
    expect(selectAfishaParams(store.getState())).toBe(before);
  });
});

describe('the short lists nothing shows', () => {
  // A row holds the title, the thunk, its path, the query expected and the state keys of its list
  // and loading flag. The recommended list is asked without a count.
  const loaders = [
    ['soon', fetchAfishaSoon, '/get-soon', { city_id: '125', count: '3' }, 'afishaSoon', 'loadingSoon'],
    ['this week', fetchAfishaThisWeek, '/get-this-week', { city_id: '125', count: '3' }, 'afishaThisWeek', 'loadingThisWeek'],
    [
      'recommended',
      fetchAfishaRecomendations,
      '/get-afisha-recommendations',
      { city_id: '125' },
      'afishaRecomendations',
      'loadingRecomendations',
    ],
  ] as const;

  test.each(loaders)('%s: names the events home city whatever the current one, and fills its list', async (_case, loader, path, query, list, loading) => {
    // City 3 is stored as the current one, yet the expected queries name 125: the stored city must
    // not replace the one these loaders ask for.
    await AsyncStorage.setItem('city', JSON.stringify({ id: 3, city_name: 'Альметьевск' }));
    const store = makeStore();
    const run = store.dispatch(loader());
    expect(store.getState().afishaMainSlice[loading as keyof AfishaMainState]).toBe(true);
    await run;

    expect(fake.backend.log.list({ path })[0].query).toEqual(query);
    const state = store.getState().afishaMainSlice;
    expect(state[loading as keyof AfishaMainState]).toBe(false);
    expect((state[list as keyof AfishaMainState] as { id: number }[]).length).toBeGreaterThan(0);
  });

  // Their loading flags once stayed on after a failure.
  test.each(loaders)('%s: a failure ends loading and keeps the list', async (_case, loader, path, _query, list, loading) => {
    const store = makeStore();
    await store.dispatch(loader());
    const before = store.getState().afishaMainSlice[list as keyof AfishaMainState];

    fake.backend.faults.add({ path, status: 502 });
    await store.dispatch(loader());

    const state = store.getState().afishaMainSlice;
    expect(state[loading as keyof AfishaMainState]).toBe(false);
    // The same array as before the failure, not an equal copy.
    expect(state[list as keyof AfishaMainState]).toBe(before);
  });
});

test('the timer flag is set as it is given', () => {
  const store = makeStore();
  store.dispatch(setShowAfishaTimer(true));
  expect(selectShowAfishaTimer(store.getState())).toBe(true);
});
