/*
 * Runs taps on hearts through the real toggle, queue, sections and request helpers, with only the
 * back-end faked. A test looks at the map right after the dispatch, then awaits the tap and
 * compares the map with the request log, the recorded AppMetrica events or the push topics. Promo
 * 300 and partner 77 start out not liked, so a first tap likes them; promo 214 is held as 7301, so
 * a first tap unlikes it. The tap queue belongs to the toggle's module and outlives a store, so
 * tests await their taps before they end.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { clearRecordedAppMetrica, recordedAppMetrica } from '@/platform/appMetrica/appMetrica';
import { recordedPush } from '@/platform/push/push';
import { withFakeBackend } from '@/testing/fakeBackend';
import { legacyLikeRequests } from '../legacy/likes';
import { setIsSigned, validationSlice } from '../store/validationSlice';
import { activityLikesSlice } from './activityLikesSlice';
import { companyLikesSlice, fetchPartnerLikes } from './companyLikesSlice';
import { likeButtonAnalytics } from './likeKinds';
import { likeRequests } from './likeRequests';
import { fetchPromoLikes, promoLikesSlice } from './promoLikesSlice';
import { releaseLikesSlice } from './releaseLikesSlice';
import { toggleLike, type LikeTarget } from './toggleLike';
import { storeData } from '../storage/storage';

jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const context = withFakeBackend();

// The recorded events are shared by the whole test file; without clearing them, the exact event
// lists below would include those of earlier tests.
beforeEach(async () => {
  await storeData('token', 'demo-client-token-501');
  clearRecordedAppMetrica();
});

const makeStore = () =>
  configureStore({
    reducer: combineSlices(validationSlice, promoLikesSlice, companyLikesSlice, releaseLikesSlice, activityLikesSlice),
  });

/**
 * The maps are loaded before any tap, because the toggle decides between like and unlike by what
 * the map holds.
 */
async function signedInStore() {
  const store = makeStore();
  store.dispatch(setIsSigned(1));
  await store.dispatch(fetchPromoLikes());
  await store.dispatch(fetchPartnerLikes());
  return store;
}

const promo = (id: number): LikeTarget => ({ kind: 'promo', id });
const coffeeShop: LikeTarget = { kind: 'partner', id: 77, slug: 'kofeynya-zerno' };

const deletes = () => context.backend.log.list({ method: 'DELETE', path: '/remove-like-v2' });
const appMetricaEvents = () => recordedAppMetrica().events;

/** What the back-end holds now for the demo client, as the app loads it. */
async function serverPromoLikes() {
  // A second store loads the list anew, so the result shows the back-end's likes and not what the
  // tapped store believes.
  const store = await signedInStore();
  return store.getState().promoLikes.value;
}

/**
 * The push history is not cleared between tests, so only the changes past its earlier length
 * count. The setImmediate turn lets pending promise callbacks run, in case a topic change ends
 * after the tap does.
 */
async function topicChanges(action: () => Promise<unknown>) {
  const before = recordedPush().history.length;
  await action();
  await new Promise((resolve) => setImmediate(resolve));
  return recordedPush().history.slice(before);
}

test('a guest\'s tap raises the sign-in sheet and changes no map', async () => {
  const store = makeStore();

  await store.dispatch(toggleLike(promo(300)));

  expect(store.getState().validation.showModal).toBe(true);
  expect(store.getState().promoLikes.value).toEqual({});
  expect(context.backend.log.list({ path: '/store-like' })).toEqual([]);
});

test.each([
  ['current', likeRequests],
  ['older', legacyLikeRequests],
])('with the %s helper set a like shows at once, then gets the server\'s id; an unlike removes it', async (_set, requests) => {
  const store = await signedInStore();

  // Awaited only later: the placeholder 1 is set synchronously by the dispatch, before the request
  // has an answer.
  const liking = store.dispatch(toggleLike(promo(300), requests));
  expect(store.getState().promoLikes.value[300]).toBe(1);
  await liking;

  const [sent] = context.backend.log.list({ path: '/store-like' });
  const likeId = (sent.response?.body as { data: { id: number } }).data.id;
  expect(sent.body).toEqual({ type: 'promo', id: 300 });
  expect(store.getState().promoLikes.value[300]).toBe(likeId);
  expect(appMetricaEvents()).toEqual([{ name: 'Promos_Likes', params: { id: 300 } }]);

  // The first tap has ended and its queue is dropped, so this one starts from the id held in the
  // map, which is the id the DELETE must carry.
  const unliking = store.dispatch(toggleLike(promo(300), requests));
  expect(store.getState().promoLikes.value[300]).toBeUndefined();
  await unliking;

  expect(deletes().map((request) => request.body)).toEqual([{ id: likeId, type: 'promo' }]);
  expect(appMetricaEvents()[1]).toEqual({ name: 'Promos_dislikeds', params: { id: 300 } });
  expect(await serverPromoLikes()).toEqual({ 187: 7302, 214: 7301 });
});

test('a like whose request fails is taken back', async () => {
  const store = await signedInStore();
  context.backend.faults.add({ method: 'POST', path: '/store-like', status: 500 });

  await store.dispatch(toggleLike(promo(300)));

  expect(store.getState().promoLikes.value[300]).toBeUndefined();
  expect(appMetricaEvents()).toEqual([]);
  expect(context.printed).toHaveBeenCalledWith('/store-like');
});

// The entry is removed at once and added again with the id the request was given, 7301, so a later
// unlike can still name the like. No event is reported for the failed request.
test('an unlike whose request fails puts the like back with its id', async () => {
  const store = await signedInStore();
  context.backend.faults.add({ method: 'DELETE', path: '/remove-like-v2', status: 500 });

  await store.dispatch(toggleLike(promo(214)));

  expect(store.getState().promoLikes.value[214]).toBe(7301);
  expect(appMetricaEvents()).toEqual([]);
  expect(context.printed).toHaveBeenCalledWith('/remove-like');
});

// The second tap finds only the placeholder in the map, so its id comes from the queue: the like's
// step hands on the server's id and the unlike's step sends it. The like is no longer the latest
// tap by then, so its id is not written to the map and the heart stays empty.
test('an unlike tapped before the like has answered waits for the server\'s id and sends it', async () => {
  const store = await signedInStore();

  const liking = store.dispatch(toggleLike(promo(300)));
  const unliking = store.dispatch(toggleLike(promo(300)));
  expect(store.getState().promoLikes.value[300]).toBeUndefined();
  await Promise.all([liking, unliking]);

  const likeId = (context.backend.log.list({ path: '/store-like' })[0].response?.body as { data: { id: number } }).data.id;
  expect(likeId).not.toBe(1);
  expect(deletes().map((request) => request.body)).toEqual([{ id: likeId, type: 'promo' }]);
  expect(store.getState().promoLikes.value[300]).toBeUndefined();
  expect(await serverPromoLikes()).not.toHaveProperty('300');
});

test('quick taps reach the server in tap order and the heart ends as last tapped', async () => {
  const store = await signedInStore();

  // All three dispatches run before any answer, taking the entry from 1 to none to 1. The DELETE
  // uses the id from the first POST, and only the last POST's id ends up in the map.
  const taps = [1, 2, 3].map(() => store.dispatch(toggleLike(promo(300))));
  expect(store.getState().promoLikes.value[300]).toBe(1);
  await Promise.all(taps);

  const sent = context.backend.log.list().filter((r) => r.path === '/store-like' || r.path === '/remove-like-v2');
  expect(sent.map((request) => request.method)).toEqual(['POST', 'DELETE', 'POST']);
  const held = await serverPromoLikes();
  expect(store.getState().promoLikes.value[300]).toBe(held[300]);
  expect(held[300]).not.toBe(1);
});

// The server answered, so the like stays, but with the placeholder as its id. The next tap reads
// that as no known id: it empties the heart and its step ends without a DELETE.
test('a like whose answer has no id is still reported, and a later unlike sends no placeholder id', async () => {
  const store = await signedInStore();
  context.backend.faults.add({ method: 'POST', path: '/store-like', malformed: true, times: 1 });

  await store.dispatch(toggleLike(promo(300)));
  expect(store.getState().promoLikes.value[300]).toBe(1);
  expect(appMetricaEvents()).toEqual([{ name: 'Promos_Likes', params: { id: 300 } }]);

  await store.dispatch(toggleLike(promo(300)));
  expect(store.getState().promoLikes.value[300]).toBeUndefined();
  expect(deletes()).toEqual([]);
});

test('a liked partner\'s topic is followed after the answer and left once the server confirms the unlike', async () => {
  const store = await signedInStore();

  expect(await topicChanges(() => store.dispatch(toggleLike(coffeeShop)))).toEqual([
    { action: 'subscribe', topic: 'kofeynya-zerno' },
  ]);
  expect(appMetricaEvents()).toEqual([{ name: 'Company_Likes', params: { id: 77 } }]);

  // The fault applies once: this unlike fails, which restores the like and leaves the topic
  // followed, and the next one goes through.
  context.backend.faults.add({ method: 'DELETE', path: '/remove-like-v2', status: 500, times: 1 });
  expect(await topicChanges(() => store.dispatch(toggleLike(coffeeShop)))).toEqual([]);
  expect(store.getState().companyLikes.value[77]).not.toBeUndefined();

  expect(await topicChanges(() => store.dispatch(toggleLike(coffeeShop)))).toEqual([
    { action: 'unsubscribe', topic: 'kofeynya-zerno' },
  ]);
  // Index 1 also shows that the failed unlike reported nothing, since its event would have taken
  // this place.
  expect(appMetricaEvents()[1]).toEqual({ name: 'Company_dislikeds', params: { id: 77 } });
});

test.each([
  ['promo', 5, { type: 'promo_like_btn', data: { promo_id: 5 } }],
  ['partner', 6, { type: 'partner_favorite_btn', data: { partner_id: 6 } }],
  ['release', 7, { type: 'release_like_btn', data: { release_id: 7 } }],
  ['activity', 8, { type: 'activity_like_btn', data: { activity_id: 8 } }],
] as const)('the %s heart %d counts its click as %j', (kind, id, descriptor) => {
  expect(likeButtonAnalytics(kind, id)).toEqual(descriptor);
});
