/*
 * Checks which background pushes lead to a receipt and what that receipt holds, by running the
 * real handler against a fake back-end. A test stores a client id under userId, calls the handler
 * and then reads the POST requests the back-end logged. The stored id has to be in place before
 * the call, because the handler reads it first and stops there for anyone but a test client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_RECEIPT_KEY } from '@/core/buildSettings';
import { pointBuildSettingsAt } from '@/testing/backendBuildSettings';
import { SILENT_ADDRESS, withFakeBackend } from '@/testing/fakeBackend';
import { handleBackgroundMessage } from './handleBackgroundMessage';
import type { PushMessage } from './types';
import { printedFailures } from '@/testing/printedFailures';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual.
// The test client list is fixed at 501 and 777, which the cases below rely on.
jest.mock('@/core/buildSettings', () =>
  Object.assign(jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(), {
    PUSH_TEST_CLIENT_IDS: [501, 777],
  }),
);

const fake = withFakeBackend();

/**
 * A function, so that the log is read after the handler has run.
 */
const receipts = () => fake.backend.log.list({ method: 'POST', path: '/v1/push' }).map((request) => request.body);

/**
 * Complete enough to be reported, so in the first four cases below only the client id can stop the
 * receipt.
 */
const full: PushMessage = {
  notification: { title: 'Скидка 20%', body: 'Только сегодня', android: { imageUrl: 'https://cdn.vexo.local/p.png' } },
  data: { push_id: '1001', category_id: '3', type: 'link', link: 'company/12', city_id: '7' },
};

// The id cases end at different checks: 'abc' makes JSON.parse throw, '"501"' parses to a string
// and fails the number check, and 502 is a valid number missing from the list. The last three use
// the listed 501, so there the missing or empty push_id is what stops the receipt.
test.each([
  ['a guest (no stored client id)', null, full],
  ['a client not on the test list', '502', full],
  ['a stored id that is not JSON text', 'abc', full],
  ['a stored id that is a JSON text, not a number', '"501"', full],
  ['a message without data', '501', { notification: full.notification }],
  ['a message without push_id', '501', { data: { type: 'link', link: 'company/12' } }],
  ['a message with an empty push_id', '501', { data: { push_id: '' } }],
])('sends no receipt for %s', async (_case, userId: string | null, message: PushMessage) => {
  if (userId !== null) await AsyncStorage.setItem('userId', userId);

  await handleBackgroundMessage(message);

  expect(receipts()).toEqual([]);
});

test('a test client reports the whole message, with its city and the receipt key', async () => {
  await AsyncStorage.setItem('userId', '777');

  await handleBackgroundMessage(full);

  expect(receipts()).toEqual([
    {
      title: 'Скидка 20%',
      description: 'Только сегодня',
      external_id: '1001',
      category_id: '3',
      type: 'link',
      link: 'company/12',
      image_link: 'https://cdn.vexo.local/p.png',
      topic: 'all',
      city_id: '7',
      key: PUSH_RECEIPT_KEY,
    },
  ]);
});

// toEqual tells null from a missing key: the five nulls must be in the body, while title and
// description must not be.
test('a message with only push_id gives nulls, topic "all" and no title or description', async () => {
  await AsyncStorage.setItem('userId', '501');

  await handleBackgroundMessage({ data: { push_id: '1002' } });

  expect(receipts()).toEqual([
    { external_id: '1002', category_id: null, type: null, link: null, image_link: null, topic: 'all', city_id: null, key: PUSH_RECEIPT_KEY },
  ]);
});

test('an unreachable back-end is printed and the handler still finishes', async () => {
  await AsyncStorage.setItem('userId', '501');
  // Must come before the call, since the handler builds the address from BASE_URL each time it
  // runs.
  pointBuildSettingsAt(SILENT_ADDRESS);

  // The handler catches the failed request itself, so its promise resolves rather than rejects.
  await expect(handleBackgroundMessage(full)).resolves.toBeUndefined();

  expect(printedFailures(fake.printed)).toContainEqual(
    expect.objectContaining({ 'Request:': expect.objectContaining({ code: 'ECONNREFUSED' }) }),
  );
});
