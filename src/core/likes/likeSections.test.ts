/*
 * Drives the six like sections against the fake back-end, from request to stored map. The promo,
 * partner, release and activity loaders are thunks that also turn the section's loading flag on
 * and off, while the story and post loads answer only true or false for a replaced map. The later
 * groups need no request: they check how an answer field becomes a map, and how the shared
 * reducers change entries, with the promo section as the sample. The tests that need a store build
 * a new one, so no likes carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import { activityLikesSlice, fetchActivityLikes } from './activityLikesSlice';
import { companyLikesSlice, fetchPartnerLikes } from './companyLikesSlice';
import { selectIsLiked, selectLikeId } from './likeKinds';
import { likeMapOf } from './likeLoader';
import { fetchPostLikes, postLikesSlice } from './postLikesSlice';
import {
  addPromoId,
  addPromoLike,
  fetchPromoLikes,
  promoLikesSlice,
  removePromoLike,
  setPromoLikes,
} from './promoLikesSlice';
import { fetchReleaseLikes, releaseLikesSlice } from './releaseLikesSlice';
import { fetchStoryLikes, storyLikesSlice } from './storyLikesSlice';
import { removeData, storeData } from '../storage/storage';

// Jest hoists this call above the imports, so the sections already load with the test settings; a
// hoisted factory cannot use imported names, hence the requireActual inside it.
jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const TOKEN = 'demo-client-token-501';

const context = withFakeBackend();

// The loader tests find both values again in the logged request: the token as the Bearer header,
// the city's id 1 as city_id.
beforeEach(async () => {
  await storeData('token', TOKEN);
  await AsyncStorage.setItem('city', JSON.stringify({ id: 1, city_name: 'Казань' }));
});

const makeStore = () =>
  configureStore({
    reducer: combineSlices(
      promoLikesSlice,
      companyLikesSlice,
      releaseLikesSlice,
      activityLikesSlice,
      storyLikesSlice,
      postLikesSlice,
    ),
  });

describe('loaders', () => {
  test.each([
    ['promoLikes/fetchPromoLikes', '/promo-likes', fetchPromoLikes, 'promoLikes', { 187: 7302, 214: 7301 }],
    ['companyLikes/fetchPartnerLikes', '/partner-likes', fetchPartnerLikes, 'companyLikes', { 12: 7303, 45: 7304 }],
    ['releaseLikes/fetchReleaseLikes', '/release-likes', fetchReleaseLikes, 'releaseLikes', { 3120: 7305 }],
    ['activityLikes/fetchActivityLikes', '/activity-likes', fetchActivityLikes, 'activityLikes', { 860: 7306 }],
  ] as const)('%s fills the map from GET %s with the client\'s token and city', async (type, path, loader, section, map) => {
    const store = makeStore();

    // Not awaited yet: the thunk dispatches its pending action synchronously, so loading can be
    // seen as true before the answer comes.
    const loading = store.dispatch(loader());
    expect(store.getState()[section].loading).toBe(true);
    const done = await loading;

    expect(done.type).toBe(`${type}/fulfilled`);
    expect(store.getState()[section]).toEqual({ value: map, loading: false });
    const [request] = context.backend.log.list({ path });
    expect(request).toMatchObject({ method: 'GET', query: { city_id: '1' } });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test.each([
    ['stories', fetchStoryLikes, 'storyLikes', { 95: 7307 }],
    ['posts', fetchPostLikes, 'postLikes', { 1402: 7308 }],
  ] as const)('the %s map is replaced with the client\'s list', async (_case, load, section, map) => {
    const store = makeStore();

    expect(await store.dispatch(load())).toBe(true);

    expect(store.getState()[section].value).toEqual(map);
  });

  test('an id from a loader (text) and the same id from a card (number) find the same entry', async () => {
    const store = makeStore();
    await store.dispatch(fetchPartnerLikes());

    expect(selectIsLiked('partner', 45)(store.getState())).toBe(true);
    expect(selectLikeId('partner', '45')(store.getState())).toBe(7304);
    expect(selectIsLiked('partner', 46)(store.getState())).toBe(false);
  });

  test.each([
    ['the request fails', { status: 500 }],
    ['the answer is not JSON', { malformed: true }],
  ])('when %s the load ends, keeping the map, and is printed', async (_case, fault) => {
    const store = makeStore();
    store.dispatch(setPromoLikes({ 55: 9001 }));
    context.backend.faults.add({ path: '/promo-likes', ...fault });

    // A dispatched thunk resolves even when its load fails, so the outcome is read from the
    // action's type and not caught.
    const done = await store.dispatch(fetchPromoLikes());

    expect(done.type).toBe('promoLikes/fetchPromoLikes/rejected');
    expect(store.getState().promoLikes).toEqual({ value: { 55: 9001 }, loading: false });
    expect(context.printed).toHaveBeenCalled();
  });

  // The two kinds of load report the same refusal differently: loadLikesInto turns it into false,
  // the thunk into a rejected action.
  test('a guest\'s load is refused and keeps the map', async () => {
    await removeData('token');
    const store = makeStore();

    expect(await store.dispatch(fetchStoryLikes())).toBe(false);
    expect((await store.dispatch(fetchReleaseLikes())).type).toBe('releaseLikes/fetchReleaseLikes/rejected');

    expect(store.getState().storyLikes.value).toEqual({});
    expect(context.backend.log.list({ path: '/release-likes' })[0].response?.status).toBe(401);
  });
});

describe('answer field', () => {
  // Only a numeric id counts: of the keys 3, 4 and 5 just 3 stays, since 4 has no id and 5 has a
  // text.
  test.each([
    ['an empty map', { promo_likes: {} }, {}],
    ['an empty list', { promo_likes: [] }, {}],
    ['null', { promo_likes: null }, {}],
    ['likes without an id, left out', { promo_likes: { 3: { id: 77 }, 4: {}, 5: { id: '78' } } }, { 3: 77 }],
  ])('%s gives its map', (_case, answer, map) => {
    expect(likeMapOf(answer, 'promo_likes')).toEqual(map);
  });

  // Null or an empty list means no likes, but these answers throw, so a load ends as failed and
  // keeps the old map instead of emptying it.
  test.each([
    ['no such field', { partner_likes: {} }],
    ['a list of likes in the field', { promo_likes: [{ id: 1 }] }],
    ['no record at all', 'ok'],
  ])('an answer with %s is not a like list', (_case, answer) => {
    expect(() => likeMapOf(answer, 'promo_likes')).toThrow();
  });
});

describe('section actions', () => {
  test('the placeholder add sets the entry; the add with the server id replaces it; remove deletes it', () => {
    const store = makeStore();
    store.dispatch(setPromoLikes({ 214: 7301 }));

    store.dispatch(addPromoLike({ key: 90, id: 1 }));
    expect(store.getState().promoLikes.value).toEqual({ 90: 1, 214: 7301 });
    store.dispatch(addPromoId({ key: 90, id: 7400 }));
    expect(store.getState().promoLikes.value).toEqual({ 90: 7400, 214: 7301 });
    store.dispatch(removePromoLike('214'));
    expect(store.getState().promoLikes.value).toEqual({ 90: 7400 });
  });

  // Letter keys are needed here, because whole-number keys are listed in ascending order whenever
  // they were added. From a, b the reducer deletes a and sets it again, which gives b, a.
  test('the add with the server id moves the entry to the end of the map\'s order', () => {
    const store = makeStore();
    store.dispatch(setPromoLikes({ a: 5, b: 6 }));

    store.dispatch(addPromoId({ key: 'a', id: 7 }));

    expect(Object.keys(store.getState().promoLikes.value)).toEqual(['b', 'a']);
  });
});
