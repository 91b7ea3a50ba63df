/*
 * Runs the announcement check against a fake backend and looks at two things each time: the
 * outcome returned and the text left in AsyncStorage under the message's key. The storage check
 * matters as much as the outcome, because that text decides whether the same message comes up at
 * the next check. Versions, keys and ids are read from the demo messages, so the cases follow that
 * data when it changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inappMessages } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { getChangeLog } from './getChangeLog';
import { removeData, storeData } from '@/core/storage/storage';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

/**
 * Taken by position: the cases count on the backend answering city 1 with the first message, city
 * 2 with the second, and city 4 with none.
 */
const [kazan, olderVersion] = inappMessages;
const VERSION = kazan.app_version;

test.each([
  ['nothing is stored', null, 'held', 'true'],
  ['it is still up', 'true', 'held', 'true'],
  ['it was dismissed', 'false', 'dropped', 'false'],
  ['something else is stored', 'yes', 'dropped', 'false'],
])('the message for this version when %s: %s, stored as %s', async (_case, stored, kind, after) => {
  // Null leaves the key unwritten, which getChangeLog treats like "true": the message is held.
  if (stored !== null) await AsyncStorage.setItem(kazan.key, stored);

  const outcome = await getChangeLog({ version: VERSION, city_id: 1 });

  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'held') expect(outcome.message).toMatchObject({ id: kazan.id, title: kazan.title, ad: kazan.ad });
  expect(await AsyncStorage.getItem(kazan.key)).toBe(after);
});

test('asks with the version, the city and the signed-in client id; a guest sends no client id', async () => {
  await storeData('token', 'demo-client-token-501');
  await getChangeLog({ version: VERSION, city_id: 1, client_id: '501' });
  await removeData('token');
  await getChangeLog({ version: VERSION, city_id: 1 });

  // Query values arrive as text, so city 1 is compared as '1'. The signed-in request comes first
  // in the log.
  expect(fake.backend.log.list({ path: '/v1/in-app' }).map((request) => request.query)).toEqual([
    { version: VERSION, city_id: '1', client_id: '501' },
    { version: VERSION, city_id: '1' },
  ]);
});

test('a message for another version is dropped and not marked dismissed, so it comes up once the app has that version', async () => {
  const dropped = await getChangeLog({ version: VERSION, city_id: 2 });

  // The version comparison returns before storage is touched, so the key stays empty and the
  // second check can still hold the message.
  expect(dropped.kind).toBe('dropped');
  expect(await AsyncStorage.getItem(olderVersion.key)).toBeNull();

  const updated = await getChangeLog({ version: olderVersion.app_version, city_id: 2 });
  expect(updated).toMatchObject({ kind: 'held', message: { id: olderVersion.id } });
});

test.each([
  ['fails', { status: 500 }],
  ['cannot be read', { malformed: true }],
])('an answer that %s changes nothing, stored state included', async (_case, fault) => {
  // With "true" already stored, a wrongly written dismissal would show as "false" in the last
  // check.
  await AsyncStorage.setItem(kazan.key, 'true');
  fake.backend.faults.add({ path: '/v1/in-app', ...fault });

  expect(await getChangeLog({ version: VERSION, city_id: 1 })).toEqual({ kind: 'unchanged' });
  expect(await AsyncStorage.getItem(kazan.key)).toBe('true');
});

test('a city without an announcement changes nothing', async () => {
  expect(await getChangeLog({ version: VERSION, city_id: 4 })).toEqual({ kind: 'unchanged' });
});
