/*
 * Drives product hearts through a real store and a fake back-end. It checks that the mark changes
 * at once, that requests keep the order of taps, that a failure is rolled back only when no later
 * tap followed, and that the marks belong to one client. The client id 501 has to be the same in
 * the store and in the back-end state read here.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { storeData } from '@/core/storage/storage';
import { setIsSigned, setUserId, validationSlice } from '@/core/store/validationSlice';
import { withFakeBackend, type Fault } from '@/testing/fakeBackend';
import { addProductLikes, productLikesSlice, removeProductLike, selectProductLiked } from './productLikesSlice';
import { toggleProductLike } from './toggleProductLike';

// Jest lifts this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

beforeEach(() => storeData('token', 'demo-client-token-501'));

/**
 * A signed store gets its id while the likes have no owner yet, so '501' takes the section over
 * without emptying it.
 */
function makeStore(signed = true) {
  const store = configureStore({ reducer: combineSlices(validationSlice, productLikesSlice) });
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  return store;
}

const FAVORITES = '/market/api/v1/product-favorites';
const favoriteRequests = () =>
  fake.backend.log.list().filter((request) => request.path.startsWith(FAVORITES)).map((request) => `${request.method} ${request.path}`);
const serverFavorites = () => fake.backend.state.productFavorites[501];

test("a guest's tap raises the sign-in sheet and sends nothing", async () => {
  const store = makeStore(false);
  await store.dispatch(toggleProductLike(5));
  expect(store.getState().validation.showModal).toBe(true);
  expect(selectProductLiked(5)(store.getState())).toBe(false);
  expect(favoriteRequests()).toEqual([]);
});

// Without the queue the DELETE could overtake the delayed POST and leave product 5 liked on the
// server while the heart shows it unliked.
test("one product's requests reach the back-end in tap order, even when the first answers slowly", async () => {
  const store = makeStore();
  fake.backend.faults.add({ path: FAVORITES, method: 'POST', delayMs: 150, times: 1 });

  // Not awaited on purpose: the mark has to be there before any answer, and the second tap has to
  // come while the first request is still pending.
  const like = store.dispatch(toggleProductLike(5));
  expect(selectProductLiked(5)(store.getState())).toBe(true);
  const unlike = store.dispatch(toggleProductLike(5));
  expect(selectProductLiked(5)(store.getState())).toBe(false);
  await Promise.all([like, unlike]);

  expect(favoriteRequests()).toEqual([`POST ${FAVORITES}`, `DELETE ${FAVORITES}/5`]);
  // The like carries the product id in the query, where it reads as text; the unlike carries it in
  // the path.
  expect(fake.backend.log.list({ method: 'POST', path: FAVORITES })[0].query).toEqual({ product_id: '5' });
  expect(serverFavorites()).not.toContain(5);
  expect(selectProductLiked(5)(store.getState())).toBe(false);
});

// In the last row the taps are like, unlike, like. The first request fails, but it is no longer
// the latest, so it leaves the heart alone and the third tap's mark stands.
test.each<[string, boolean, number, Fault, boolean]>([
  ['a failed like puts the heart back', false, 1, { path: FAVORITES, status: 500 }, false],
  ['a failed unlike puts the heart back', true, 1, { path: `${FAVORITES}/5`, status: 500 }, true],
  ['a failed like is not undone over the later taps, which liked again', false, 3, { path: FAVORITES, status: 500, times: 1 }, true],
])('%s', async (_case, likedBefore, taps, fault, likedAfter) => {
  const store = makeStore();
  store.dispatch(addProductLikes([{ id: 5, liked: likedBefore }]));
  fake.backend.faults.add(fault);

  // All taps are dispatched in one go, before any request has ended.
  await Promise.all(Array.from({ length: taps }, () => store.dispatch(toggleProductLike(5))));

  expect(selectProductLiked(5)(store.getState())).toBe(likedAfter);
});

describe('the likes of this run', () => {
  test('a list marks its liked products and never takes a mark away; both counts follow', () => {
    const store = makeStore();
    store.dispatch(addProductLikes([{ id: 1, liked: true }, { id: 2, liked: false }, { id: 3, liked: true }]));
    // A list's liked: false is skipped, so product 1 stays marked, and both counts are set to the
    // same total of 2.
    store.dispatch(addProductLikes([{ id: 1, liked: false }]));
    expect(store.getState().productLikes).toMatchObject({ value: { 1: true, 3: true }, prevProductLikes: 2, curProductLikes: 2 });

    store.dispatch(removeProductLike(3));
    expect(store.getState().productLikes).toMatchObject({ prevProductLikes: 2, curProductLikes: 1 });
  });

  // The marks go when the sign-in flag turns falsy or an id differs from the owner '501';
  // repeating the same flag or id leaves them.
  test.each<[string, (store: ReturnType<typeof makeStore>) => void, boolean]>([
    ['a sign-out empties them', (store) => store.dispatch(setIsSigned(0)), false],
    ['another client empties them', (store) => store.dispatch(setUserId('502')), false],
    ['the same client coming back keeps them', (store) => store.dispatch(setUserId('501')), true],
    ['a check that confirms the sign-in keeps them', (store) => store.dispatch(setIsSigned(1)), true],
  ])('%s', (_case, change, kept) => {
    const store = makeStore();
    store.dispatch(addProductLikes([{ id: 1, liked: true }]));
    change(store);
    expect(selectProductLiked(1)(store.getState())).toBe(kept);
    if (!kept) expect(store.getState().productLikes).toMatchObject({ prevProductLikes: 0, curProductLikes: 0 });
  });
});
