/*
 * Checks how opening a session and sending events depend on each other through the stored session
 * id. Storage starts with a previous run's id, so a test can tell a new id, a removed one and a
 * stale one apart. Session and event calls share one mocked post, which the tests separate by
 * clearing it or by looking at the URL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../api/apiClient';
import { getData } from '../storage/storage';
import { sendMultiAnalytics } from './sendMultiAnalytics';
import { storeSession } from './storeSession';
import { settle } from '@/testing/testDevice';

jest.mock('../buildSettings', () => ({
  ...jest.requireActual('../buildSettings'),
  ANALYTICS_URL: 'https://analytics.vexo.example/api',
}));
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
jest.mock('../api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = jest.mocked(apiClient.post);

/** The session-id header of the event that a start event sends right after the session call. */
async function sessionOfStartEvent(): Promise<unknown> {
  // Drops the session call from the record, so that the first call read below is the event's.
  post.mockClear();
  post.mockResolvedValue({ data: { success: true } });
  await sendMultiAnalytics({ action: 'start', type: 'app' });
  await settle();
  return (post.mock.calls[0][2]?.headers as Record<string, string>)['session-id'];
}

beforeEach(async () => {
  // Unlike mockClear, mockReset also removes answers and implementations left by the previous
  // test.
  post.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('sessionId', 'previous-run');
});

test('opens a session with the device fields and the given client', async () => {
  post.mockResolvedValueOnce({ data: 'session-new' });

  const answer = await storeSession({ user_id: '501' });

  expect(answer.data).toBe('session-new');
  expect(post).toHaveBeenCalledWith(
    'https://analytics.vexo.example/api/session',
    { device_id: 'device-1', start_url: 'app', application: 'VEXO', platform: 'ios', version: '2.4.0', user_id: '501' },
    { headers: { 'Content-Type': 'application/json' }, responseType: 'text' },
  );
});

test('the new session id is stored before the call completes, so the start event carries it', async () => {
  post.mockResolvedValueOnce({ data: 'session-new' });
  let finishWrite = () => {};
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Holds the write of the id until finishWrite is called, then stores it through multiSet, which
  // the spy does not cover.
  setItem.mockImplementationOnce(async (key, value) => {
    await new Promise<void>((resolve) => (finishWrite = resolve));
    await AsyncStorage.multiSet([[key, value]]);
  });
  let completed = false;

  const session = storeSession({ user_id: null }).then(() => (completed = true));
  await settle();
  // The answer has arrived but the write is still held, so the call must not have completed yet.
  expect(completed).toBe(false);
  finishWrite();
  await session;

  expect(await sessionOfStartEvent()).toBe('session-new');
});

// The empty text passes as a successful request, but it fails the one-word pattern and so yields
// no id.
test.each([
  ['the request fails', () => post.mockRejectedValueOnce(new Error('Network Error'))],
  ['the answer holds no id', () => post.mockResolvedValueOnce({ data: '' })],
])('when %s, the call fails and the previous run’s session id is removed', async (_name, answer) => {
  answer();

  await expect(storeSession({ user_id: null })).rejects.toThrow();

  expect(await getData('sessionId')).toBeNull();
  expect(await sessionOfStartEvent()).toBeUndefined();
});

test('an event counted while the session is being opened waits for it and carries the new id', async () => {
  let answerSession: (answer: { data: string }) => void = () => {};
  // Answers by URL and leaves the session request open until answerSession is called.
  post.mockImplementation((url: string) =>
    url.endsWith('/session')
      ? new Promise((resolve) => (answerSession = resolve))
      : Promise.resolve({ data: { success: true } }),
  );

  // Not awaited on purpose: the opening is registered synchronously, so the event sent next
  // already finds it pending.
  const opening = storeSession({ user_id: null });
  await sendMultiAnalytics({ action: 'visit', type: 'home_screen' });
  await settle();
  // sendMultiAnalytics has returned, yet its post is held back by the open session.
  expect(post.mock.calls.filter(([url]) => String(url).endsWith('/analytics'))).toHaveLength(0);

  answerSession({ data: 'session-new' });
  await opening;
  await settle();
  const event = post.mock.calls.find(([url]) => String(url).endsWith('/analytics'));
  expect((event?.[2]?.headers as Record<string, string>)['session-id']).toBe('session-new');
});
