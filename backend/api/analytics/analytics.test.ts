import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../../../src/testing/testDevice';
import { apiClient } from '../../../src/core/api/apiClient';
import { sendMultiAnalytics } from '../../../src/core/analytics/sendMultiAnalytics';
import { storeSession } from '../../../src/core/analytics/storeSession';
import { resetDeviceStorage, storeOnDevice } from '../../../src/testing/deviceStorage';
import { withFakeBackend } from '../../../src/testing/fakeBackend';

jest.mock('../../../src/core/buildSettings', () =>
  jest.requireActual('../../../src/testing/backendBuildSettings').backendBuildSettings(),
);
jest.mock('../../../src/platform/device/device', () => ({
  device: jest.requireActual('../../../src/testing/testDevice').testDevice,
}));

const fake = withFakeBackend();
// Spied afresh for each test: the harness restores every spy after one.
let post: jest.SpyInstance;

beforeEach(async () => {
  post = jest.spyOn(apiClient, 'post');
  await resetDeviceStorage();
});

/** Sends one event and gives the status the analytics back-end answered it with. */
async function statusOfEvent(): Promise<number> {
  post.mockClear();
  await sendMultiAnalytics({ action: 'click', type: 'home_search_btn', url: 'HomeScreen' });
  await settle();
  return (post.mock.results[0].value as Promise<{ status: number }>).then(
    (answer) => answer.status,
    (error: { response: { status: number } }) => error.response.status,
  );
}

test('an event of the session this run opened is accepted and filed under it', async () => {
  await storeSession({ user_id: null });

  expect(await statusOfEvent()).toBe(200);
  const [session] = fake.backend.log.list({ path: '/analytics/api/session' });
  const [event] = fake.backend.log.list({ path: '/analytics/api/analytics' });
  expect(session.body).toEqual({
    device_id: 'device-1',
    start_url: 'app',
    application: 'VEXO',
    platform: 'ios',
    version: '2.4.0',
    user_id: null,
  });
  expect(event.headers['session-id']).toBe(await AsyncStorage.getItem('sessionId'));
  expect(event.body).toMatchObject({ action: 'click', type: 'home_search_btn', url: 'HomeScreen', data: '{"city_id":""}' });
});

test.each([
  { events: 'no session id', status: 401, arrange: async () => {} },
  { events: 'a session id the back-end never gave', status: 401, arrange: () => AsyncStorage.setItem('sessionId', 'made-up') },
  {
    events: 'the client id of another client than the token’s',
    status: 403,
    arrange: async () => {
      await storeSession({ user_id: null });
      await storeOnDevice({ token: 'demo-client-token-501', userId: '777' });
    },
  },
  {
    events: 'the token’s own client id',
    status: 200,
    arrange: async () => {
      await storeOnDevice({ token: 'demo-client-token-501', userId: '501' });
      await storeSession({ user_id: '501' });
    },
  },
])('an event with $events is answered $status', async ({ arrange, status }) => {
  await arrange();

  expect(await statusOfEvent()).toBe(status);
});

test('a session for a client id that is not the token’s is refused, and no id is kept', async () => {
  await AsyncStorage.setItem('sessionId', 'previous-run');

  await expect(storeSession({ user_id: '501' })).rejects.toMatchObject({ response: { status: 403 } });
  expect(await AsyncStorage.getItem('sessionId')).toBeNull();
});
