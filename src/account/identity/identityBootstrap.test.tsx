/*
 * Runs the identity bootstrap against a fake back-end and judges it by the requests logged, the
 * validation state, the stored topics and the recorded push and AppMetrica calls. A falsy argument
 * to `run` gives the token check alone, which may end in a guest; a truthy one also loads the
 * client's data in parallel. The later tests cover what must not change anything: unusable topic
 * lists, failed checks and the answer of an older run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/core/api/apiClient';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { clearRecordedAppMetrica, recordedAppMetrica } from '@/platform/appMetrica/appMetrica';
import { device } from '@/platform/device/device';
import { push, recordedPush } from '@/platform/push/push';
import { createAppStore, signedInLoaders } from '@/testing/composedApp';
import { SILENT_ADDRESS, withFakeBackend } from '@/testing/fakeBackend';
import { createIdentityBootstrap } from './identityBootstrap';
import { pointBuildSettingsAt } from '@/testing/backendBuildSettings';
import { storeData } from '@/core/storage/storage';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const CLIENT_TOKEN = 'demo-client-token-501';

function newStore() {
  return createAppStore();
}

const requested = (method: string, path: string) => fake.backend.log.list({ method, path });

const paths = () => fake.backend.log.list().map((entry) => `${entry.method} ${entry.path}`);

beforeEach(() => clearRecordedAppMetrica());

test('a device without a registered client becomes a "yandex" guest, registered before its push token', async () => {
  // A slow device registration: the back-end refuses a guest's push token for a device it does not know yet.
  fake.backend.faults.add({ method: 'POST', path: '/store-client', delayMs: 100 });
  const store = newStore();
  await createIdentityBootstrap(store.dispatch, signedInLoaders).run(0);

  const deviceId = await device.getUniqueId();
  expect(store.getState().validation).toMatchObject({ isSigned: 0, type: 'yandex', userId: deviceId });
  expect(requested('POST', '/store-client').map((entry) => entry.body)).toEqual([{ client_id: deviceId }]);
  const [registration] = requested('POST', '/store-firebase-token');
  expect(registration.body).toEqual({ user_id: deviceId, type: 'yandex', token: await push.getToken(), device_id: deviceId });
  // The 200 proves the order: with the registration delayed by 100 ms, a push token sent without
  // waiting for it would be refused.
  expect(registration.response?.status).toBe(200);
  expect(recordedAppMetrica()).toMatchObject({ profileIds: [deviceId], profiles: [{ name: 'Guest' }] });
  // `run(0)` does not start `loadSignedClient`, the part that asks for the id.
  expect(requested('GET', '/user-id')).toEqual([]);
});

test('a signed-in client gets its id, push token, profile, topics, likes, delivery data and gift notices', async () => {
  // The shared client takes the bearer token from storage, so it must be there before the run
  // sends its first request.
  await storeData('token', CLIENT_TOKEN);
  const store = newStore();
  await createIdentityBootstrap(store.dispatch, signedInLoaders).run(true);

  // The run does not write its argument to the store: the 1 comes from the check's answer, while
  // the type and the id are set after `/user-id` has answered.
  expect(store.getState().validation).toMatchObject({ isSigned: 1, type: 'native', userId: '501' });
  expect(requested('POST', '/store-firebase-token').map((entry) => [entry.body, entry.response?.status])).toEqual([
    [{ user_id: '501', type: 'native', token: await push.getToken(), device_id: await device.getUniqueId() }, 200],
  ]);
  expect(recordedAppMetrica().profileIds).toEqual(['501']);
  expect(store.getState().userData.value.id).toBe(501);
  expect(await AsyncStorage.getItem('topics')).toBe('kazan-news,kino-fans');
  expect(recordedPush().topics).toEqual(expect.arrayContaining(['kazan-news', 'kino-fans', 'all']));
  expect(paths()).toEqual(
    expect.arrayContaining([
      'GET /promo-likes',
      'GET /partner-likes',
      'GET /release-likes',
      'GET /activity-likes',
      'GET /market/api/v1/delivery-addresses',
      'GET /market/api/v1/types',
      'GET /v1/certificates/not-viewed',
      'GET /v1/in-app-status/gift-afisha-order',
    ]),
  );
  expect(requested('POST', '/store-client')).toEqual([]);
});

test.each([
  ['numbers', [501, 502]],
  ['texts and a number', ['kazan-news', 7]],
  ['one text', 'kazan-news'],
  ['null', null],
  ['a record', { data: ['kazan-news'] }],
])('client slugs answered as %s are a failed read: no topics are stored or followed', async (_case, body) => {
  await storeData('token', CLIENT_TOKEN);
  fake.backend.faults.add({ path: '/get-client-slugs', body });
  const store = newStore();
  // The history may already hold earlier entries; counting them first lets the last check look
  // only at what this run added.
  const followedBefore = recordedPush().history.length;

  await createIdentityBootstrap(store.dispatch, signedInLoaders).run(true);

  // One request shows that the read was made and its body turned down, not skipped: `usableAnswer`
  // throws before `subscribeToSubTopic` is reached.
  expect(requested('GET', '/get-client-slugs')).toHaveLength(1);
  expect(await AsyncStorage.getItem('topics')).toBeNull();
  expect(recordedPush().history.slice(followedBefore)).toEqual([]);
});

// Two kinds of failure: a request that rejects, and an answer that arrives but is not a record.
// Both end in the catch of `checkIdentity`, before the choice between registered client and guest.
test.each([
  ['the back-end answers the check with an error', () => fake.backend.faults.add({ path: '/check-token', status: 500 })],
  ['no answer comes at all', () => pointBuildSettingsAt(SILENT_ADDRESS)],
  ['the answer is not JSON', () => fake.backend.faults.add({ path: '/check-token', malformed: true })],
  ['the answer is empty', () => fake.backend.faults.add({ path: '/check-token', empty: true })],
  ['the answer is null', () => fake.backend.faults.add({ path: '/check-token', body: null })],
  ['the answer is a list', () => fake.backend.faults.add({ path: '/check-token', body: [{ filled: '1' }] })],
])('a restored sign-in stays as it is when %s', async (_case, breakCheck) => {
  const store = newStore();
  store.dispatch(setIsSigned(true));
  store.dispatch(setUserId('501'));
  store.dispatch(setType('native'));
  breakCheck();

  await createIdentityBootstrap(store.dispatch, signedInLoaders).run(true);

  expect(store.getState().validation).toMatchObject({ isSigned: true, type: 'native', userId: '501' });
  expect(requested('POST', '/store-client')).toEqual([]);
  // The signed-in part of the run goes on whatever becomes of the check, so a push token of type
  // native may be sent; only a guest's is ruled out.
  expect(requested('POST', '/store-firebase-token').map((entry) => (entry.body as { type: string }).type)).not.toContain(
    'yandex',
  );
});

test('a check sent before a sign-in does not turn the signed-in client back into a guest', async () => {
  const store = newStore();
  const bootstrap = createIdentityBootstrap(store.dispatch, signedInLoaders);
  let answerGuestCheck: (answer: { data: object }) => void = () => undefined;
  // Only the first POST is caught and held open; later ones go through to the fake back-end. The
  // promise's executor runs at once, so `answerGuestCheck` is already set when `run(0)` returns.
  jest.spyOn(apiClient, 'post').mockImplementationOnce(() => new Promise((resolve) => (answerGuestCheck = resolve)));

  const guestRun = bootstrap.run(0);
  await storeData('token', CLIENT_TOKEN);
  store.dispatch(setIsSigned(1));
  await bootstrap.run(1);
  // The guest run has number 1 and `latest` is 2 by now, so its late answer `filled: '0'` fails
  // `isCurrent()`, and neither `setIsSigned` nor `registerGuest` follows.
  answerGuestCheck({ data: { filled: '0' } });
  await guestRun;

  expect(store.getState().validation).toMatchObject({ isSigned: 1, type: 'native', userId: '501' });
  expect(requested('POST', '/store-client')).toEqual([]);
});
