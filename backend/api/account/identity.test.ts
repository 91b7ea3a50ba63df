import { withFakeBackend } from '../../../src/testing/fakeBackend';



const fake = withFakeBackend();

const CLIENT = { Authorization: 'Bearer demo-client-token-501' };

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: object) {
  const answer = await fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body && JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

test.each([
  ['a known bearer token is a registered client', CLIENT, { filled: '1', token: 'demo-client-token-501', user: { id: 501 } }],
  ['an unknown one is not', { Authorization: 'Bearer stranger' }, { filled: '0' }],
  ['no token at all is not', {}, { filled: '0' }],
])('POST /check-token: %s', async (_case, headers, answer) => {
  expect(await call('POST', '/check-token', headers)).toEqual({ status: 200, body: answer });
});

test('GET /user-id and /get-client-slugs answer only for the bearer token\'s client', async () => {
  expect(await call('GET', '/user-id', CLIENT)).toEqual({ status: 200, body: { id: 501 } });
  expect(await call('GET', '/get-client-slugs?city_id=1', CLIENT)).toEqual({ status: 200, body: ['kazan-news', 'kino-fans'] });
  expect((await call('GET', '/user-id')).status).toBe(401);
  expect((await call('GET', '/get-client-slugs')).status).toBe(401);
});

const token = { token: 'push-token-1', device_id: 'device-new' };

test.each([
  ['a client under its bearer token', CLIENT, { ...token, user_id: '501', type: 'native' }, 200],
  ['a client id that is not the bearer token\'s', CLIENT, { ...token, user_id: '502', type: 'native' }, 403],
  ['a client without a bearer token', {}, { ...token, user_id: '501', type: 'native' }, 403],
  ['a guest whose device is registered', {}, { ...token, user_id: 'device-new', type: 'yandex' }, 200],
  ['a guest naming another device than its own', {}, { ...token, user_id: 'web-demo-device', type: 'yandex' }, 403],
  ['a guest of an unregistered device', {}, { ...token, device_id: 'device-unknown', user_id: 'device-unknown', type: 'yandex' }, 403],
  ['an unknown type', {}, { ...token, user_id: 'device-new', type: 'other' }, 403],
  ['no push token', CLIENT, { device_id: 'device-new', user_id: '501', type: 'native' }, 422],
])('POST /store-firebase-token: %s', async (_case, headers, body, status) => {
  expect((await call('POST', '/store-client', {}, { client_id: 'device-new' })).status).toBe(200);
  expect((await call('POST', '/store-firebase-token', headers, body)).status).toBe(status);
});

test('POST /store-client needs a client id', async () => {
  expect((await call('POST', '/store-client', {}, {})).status).toBe(422);
});
