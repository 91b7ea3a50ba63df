/*
 * Checks what a chat session is started with: a signed account text for a client, none for an
 * Android or browser guest. The iOS guest id is tested apart, by importing its module under the
 * full file name, together with the storage it is kept in.
 */
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { chatSessionParams } from './chatSessionParams';
import { guestVisitorId as iosGuestVisitorId } from './guestVisitorId.ios';

jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));

// A stored id is reused, so the first-use case needs storage without one.
beforeEach(() => resetDeviceStorage());

const accountOf = (params: { accountJSON?: string }) => (params.accountJSON === undefined ? undefined : JSON.parse(params.accountJSON));

test('an iOS guest id is the device id with three characters, stored at its first use and then reused', async () => {
  const first = await iosGuestVisitorId();
  expect(first).toMatch(/^device-1-[A-Za-z0-9]{3}$/);
  expect(await getData(StorageKeys.webimIosToken)).toBe(first);
  expect(await iosGuestVisitorId()).toBe(first);
});

test.each([
  ['a signed-in client is signed with its fields', { id: 42, name: 'Анна', phone: '79161234567', email: '' }, { id: 'clientID-42', display_name: 'Анна', phone: '79161234567', email: '' }],
  ['an Android or browser guest is left to the service as an anonymous visitor', { id: 0, name: '', phone: '', email: '' }, undefined],
])('%s', async (_case, client, fields) => {
  const params = await chatSessionParams(client);
  expect(params).toMatchObject({ location: 'Mobile', title: 'Client App', appVersion: '2.4.0', clearVisitorData: false });
  expect(accountOf(params)?.fields).toEqual(fields);
  // The hash depends on the build's key, so just its shape is checked: 64 lowercase hex digits.
  if (fields) expect(accountOf(params).hash).toMatch(/^[0-9a-f]{64}$/);
});
