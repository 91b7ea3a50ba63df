import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';



const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };
const GUEST_DEVICE = 'web-demo-device';

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  callBackend(fake, method, path, headers, body);

const unread = (headers: Record<string, string> = {}) =>
  call('GET', `/v1/notifications?viewed=false&page=1&device_id=${GUEST_DEVICE}`, headers);

test.each([
  ['an unregistered guest device', 'GET', '/v1/notifications?page=1&device_id=stranger', {}, undefined, 403],
  ['a read without a device id', 'POST', '/v1/notifications/101/read', CLIENT, {}, 422],
  ['an unknown bearer token', 'POST', '/v1/notifications/read-all', { authorization: 'Bearer forged' }, { device_id: GUEST_DEVICE }, 401],
  ['a notification of somebody else', 'POST', '/v1/notifications/201/read', {}, { device_id: GUEST_DEVICE }, 404],
])('%s is refused', async (_case, method, path, headers, body, status) => {
  expect((await call(method, path, headers, body)).status).toBe(status);
});

test('reads are kept per reader: the client reading one leaves the guest device unchanged', async () => {
  expect((await unread(CLIENT)).body.meta.total).toBe(8);

  expect(await call('POST', '/v1/notifications/201/read', CLIENT, { device_id: GUEST_DEVICE })).toEqual({ status: 200, body: { success: true } });

  expect((await unread(CLIENT)).body.meta.total).toBe(7);
  expect((await unread()).body.meta.total).toBe(7);
});

test('read-all leaves the reader nothing unread; the pages keep their envelope', async () => {
  const first = await call('GET', `/v1/notifications?page=2&device_id=${GUEST_DEVICE}`);
  expect(first.body.meta).toEqual({ current_page: 2, last_page: 2, total: 12 });
  expect(first.body.data).toHaveLength(2);

  await call('POST', '/v1/notifications/read-all', {}, { device_id: GUEST_DEVICE });

  expect((await unread()).body).toEqual({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
});
