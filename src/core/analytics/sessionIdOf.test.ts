/*
 * Checks which answers of the session endpoint yield an id, by running storeSession against the
 * fake back-end and reading storage afterwards. Faults registered for the session path replace the
 * normal answer, so the cases differ in the body alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withFakeBackend } from '@/testing/fakeBackend';
import { getData } from '../storage/storage';
import { storeSession } from './storeSession';

jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));

const fake = withFakeBackend();
const SESSION_PATH = '/analytics/api/session';

test('the back-end’s plain-text answer is the session id', async () => {
  await storeSession({ user_id: null });

  // The stored id is compared with the body the back-end logged, which shows it was kept
  // unchanged.
  const [opened] = fake.backend.log.list({ path: SESSION_PATH });
  expect(await getData('sessionId')).toBe(opened.response?.body);
  expect(await getData('sessionId')).toMatch(/^[0-9a-f-]{36}$/);
});

test.each([
  ['a JSON text', { body: 'session-7' }, 'session-7'],
  ['a JSON number', { body: 7 }, '7'],
])('an answer that is %s gives its value', async (_case, fault, sessionId) => {
  fake.backend.faults.add({ path: SESSION_PATH, ...fault });

  await storeSession({ user_id: null });

  expect(await getData('sessionId')).toBe(sessionId);
});

// The last case is valid JSON text, but its spaces fail the one-word pattern.
test.each([
  ['JSON that does not parse', { malformed: true }],
  ['empty', { empty: true }],
  ['null', { body: null }],
  ['a record', { body: { session_id: 'session-7' } }],
  ['a text of several words', { body: 'no session today' }],
])('an answer that is %s opens no session and keeps no id', async (_case, fault) => {
  fake.backend.faults.add({ path: SESSION_PATH, ...fault });
  // Seeding an old id makes the final null prove a removal, not merely that nothing was written.
  await AsyncStorage.setItem('sessionId', 'previous-run');

  await expect(storeSession({ user_id: null })).rejects.toThrow('POST /session');

  expect(await getData('sessionId')).toBeNull();
});
