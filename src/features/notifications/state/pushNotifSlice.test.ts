/*
 * Checks the two ways the unread counter changes: setNewPush dispatched directly, and getPushTotal
 * asking the fake backend. Each test starts a small store at a chosen count, dispatches and
 * compares the result. For loads the final action type is checked as well, because the promise of
 * a dispatched async thunk resolves even when the load fails.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import { getPushTotal, pushNotifSlice, selectNewPush, setNewPush } from './pushNotifSlice';
import { storeData } from '@/core/storage/storage';
import { printedFailures } from '@/testing/printedFailures';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const GUEST_DEVICE = 'web-demo-device';

/**
 * Holds this slice alone, under the `pushNotif` key that selectNewPush reads, and starts at the
 * given count without dispatching anything.
 */
function storeWith(newPush: number) {
  return configureStore({ reducer: combineSlices(pushNotifSlice), preloadedState: { pushNotif: { newPush } } });
}

// At 0, false gives max(0, 0 - 1) = 0, and -2 is raised to 0 in the same way. NaN fails the
// isFinite check, so 3 stays.
test.each([
  ['true adds one', 3, true, 4],
  ['false takes one away', 3, false, 2],
  ['false at 0 leaves 0', 0, false, 0],
  ['a number replaces the count', 3, 7, 7],
  ['0 clears the count', 150, 0, 0],
  ['a negative number gives 0', 3, -2, 0],
  ['a value that is no number changes nothing', 3, Number.NaN, 3],
])('setNewPush: %s', (_case, before, value, after) => {
  const store = storeWith(before);
  store.dispatch(setNewPush(value));
  expect(selectNewPush(store.getState())).toBe(after);
});

test.each([
  ['a guest device', undefined, 7],
  ['the signed-in client', 'demo-client-token-501', 8],
])('getPushTotal reads the unread total of %s from the first page of unread ones', async (_case, token, total) => {
  // Both cases send the same query; the stored token is what turns the total from 7 into 8.
  if (token) await storeData('token', token);
  const store = storeWith(2);

  const done = await store.dispatch(getPushTotal({ deviceId: GUEST_DEVICE }));

  expect(done.type).toBe('pushNotif/getPushTotal/fulfilled');
  expect(selectNewPush(store.getState())).toBe(total);
  const [request] = fake.backend.log.list({ path: '/v1/notifications' });
  expect(request.query).toEqual({ viewed: 'false', page: '1', device_id: GUEST_DEVICE });
});

test('a cancelled unread-total load keeps the count it had', async () => {
  const store = storeWith(5);
  const controller = new AbortController();
  // Aborted before the dispatch, so the load starts with a signal that is already cancelled.
  controller.abort();

  const done = await store.dispatch(getPushTotal({ abort: controller.signal, deviceId: GUEST_DEVICE }));

  expect(done.type).toBe('pushNotif/getPushTotal/rejected');
  expect(selectNewPush(store.getState())).toBe(5);
  // A cancelled request is an expected outcome: the thunk still rejects, but prints nothing.
  expect(fake.printed).not.toHaveBeenCalled();
});

test('a failed unread-total load keeps the count it had and is printed', async () => {
  fake.backend.faults.add({ path: '/v1/notifications', status: 500 });
  const store = storeWith(5);

  const done = await store.dispatch(getPushTotal({ deviceId: GUEST_DEVICE }));

  expect(done.type).toBe('pushNotif/getPushTotal/rejected');
  expect(selectNewPush(store.getState())).toBe(5);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
});

test('an answer without a total sets the count to 0', async () => {
  // The page is valid and only `total` is absent, so the thunk falls back to 0 and counts as
  // fulfilled.
  fake.backend.faults.add({ path: '/v1/notifications', body: { data: [], meta: { current_page: 1, last_page: 1 } } });
  const store = storeWith(5);

  const done = await store.dispatch(getPushTotal({ deviceId: GUEST_DEVICE }));

  expect(done.type).toBe('pushNotif/getPushTotal/fulfilled');
  expect(selectNewPush(store.getState())).toBe(0);
});

// Here there is no page to read at all, so the load is rejected and 5 stays, unlike the answer
// that merely lacks a total.
test.each<[string, object]>([
  ['not JSON', { malformed: true }],
  ['null', { body: null }],
])('an answer that is %s is a failed load and keeps the count', async (_case, fault) => {
  fake.backend.faults.add({ path: '/v1/notifications', ...fault });
  const store = storeWith(5);

  const done = await store.dispatch(getPushTotal({ deviceId: GUEST_DEVICE }));

  expect(done.type).toBe('pushNotif/getPushTotal/rejected');
  expect(selectNewPush(store.getState())).toBe(5);
});
