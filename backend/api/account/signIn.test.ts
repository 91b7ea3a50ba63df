import { SIGN_IN_ACCESS_TOKEN } from '../../../src/core/buildSettings';
import { withFakeBackend } from '../../../src/testing/fakeBackend';
import { UNFINISHED_PHONE } from '../../data/clients';
import { TEST_HEADER } from '../../requestLog';
import { DEV_PATH } from '../../server';

const fake = withFakeBackend();

const ACCESS = { 'vexo-access-token': SIGN_IN_ACCESS_TOKEN };
const ANNA_PHONE = '79161234567';

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: object) {
  const answer = await fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body && JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const sentCode = async (phone: string, headers: Record<string, string> = {}) =>
  (await call('GET', `${DEV_PATH}/sign-in/code?phone=${phone}`, headers)).body.code as string;

async function signIn(phone: string, headers: Record<string, string> = {}) {
  expect((await call('POST', '/signin', { ...ACCESS, ...headers }, { phone, sign_code: '4821' })).status).toBe(200);
  return call('POST', '/login', headers, { phone, code: await sentCode(phone, headers) });
}

test.each([
  ['without the access header', {}, { phone: ANNA_PHONE, sign_code: null }, 403],
  ['with another access value', { 'vexo-access-token': 'otherval' }, { phone: ANNA_PHONE, sign_code: null }, 403],
  ['for a number without the country code', ACCESS, { phone: '9161234567', sign_code: null }, 422],
  ['for a number of 11 digits after the 7', ACCESS, { phone: '791612345678', sign_code: null }, 422],
  ['for the masked number', ACCESS, { phone: '+7 (916) 123-45-67', sign_code: null }, 422],
  ['with a sign code that is not text', ACCESS, { phone: ANNA_PHONE, sign_code: 4821 }, 422],
  ['for "7" and 10 digits', ACCESS, { phone: ANNA_PHONE, sign_code: null }, 200],
])('POST /signin %s answers %s', async (_case, headers, body, status) => {
  expect((await call('POST', '/signin', headers, body)).status).toBe(status);
  expect((await call('GET', `${DEV_PATH}/sign-in/code?phone=${body.phone}`)).status).toBe(status === 200 ? 200 : 404);
});

test('a code signs in once: the phone\'s client with a token that later requests carry', async () => {
  const answer = await signIn(ANNA_PHONE);
  expect(answer).toEqual({ status: 200, body: { filled: '1', status: 'login', token: 'demo-client-token-501', id: 501 } });

  const code = await sentCode(ANNA_PHONE);
  expect(code).toBeUndefined();
  expect((await call('POST', '/login', {}, { phone: ANNA_PHONE, code: '0000' })).status).toBe(422);
});

test('a new phone becomes a new client, known by its token', async () => {
  const { body } = await signIn('79031112233');
  expect(body).toEqual({ filled: '1', status: 'login', token: expect.any(String), id: 502 });

  const bearer = { Authorization: `Bearer ${String(body.token)}` };
  expect((await call('POST', '/check-token', bearer)).body).toEqual({ filled: '1', token: body.token, user: { id: 502 } });
  expect((await call('GET', '/user-id', bearer)).body).toEqual({ id: 502 });
});

test('a wrong code is refused and the right one still works; the unfinished account is not filled', async () => {
  await call('POST', '/signin', ACCESS, { phone: ANNA_PHONE, sign_code: null });
  const code = await sentCode(ANNA_PHONE);
  const wrong = code === '1111' ? '2222' : '1111';

  expect((await call('POST', '/login', {}, { phone: ANNA_PHONE, code: wrong })).status).toBe(422);
  expect((await call('POST', '/login', {}, { phone: ANNA_PHONE, code })).body).toMatchObject({ filled: '1', id: 501 });
  expect((await signIn(UNFINISHED_PHONE)).body).toEqual({ filled: '0', status: 'login' });
});

test('the bot\'s pair {unmask, otp} signs in as the link carries it', async () => {
  const { body: pair } = await call('POST', `${DEV_PATH}/sign-in/telegram`, {}, { phone: ANNA_PHONE });
  expect(pair).toEqual({ unmask: ANNA_PHONE, otp: expect.stringMatching(/^\d{4}$/) });

  const login = await call('POST', '/login', {}, { phone: pair.unmask as string, code: pair.otp as string });
  expect(login.body).toMatchObject({ filled: '1', status: 'login', id: 501 });
});

test('POST /client-delete removes the token\'s client for that test only', async () => {
  const anna = { Authorization: 'Bearer demo-client-token-501' };
  const mine = { ...anna, [TEST_HEADER]: 'test-a' };

  expect((await call('POST', '/client-delete')).status).toBe(401);
  expect((await call('POST', '/client-delete', mine)).status).toBe(200);

  expect((await call('POST', '/check-token', mine)).body).toEqual({ filled: '0' });
  expect((await call('POST', '/client-delete', mine)).status).toBe(401);
  expect((await call('POST', '/check-token', { ...anna, [TEST_HEADER]: 'test-b' })).body).toMatchObject({ filled: '1' });
  expect((await call('POST', '/check-token', anna)).body).toMatchObject({ filled: '1' });
});

test('each test reads the codes sent for its own requests', async () => {
  await signIn(ANNA_PHONE, { [TEST_HEADER]: 'test-a' });
  await call('POST', '/signin', { ...ACCESS, [TEST_HEADER]: 'test-b' }, { phone: ANNA_PHONE, sign_code: null });

  expect(await sentCode(ANNA_PHONE, { [TEST_HEADER]: 'test-a' })).toBeUndefined();
  expect(await sentCode(ANNA_PHONE, { [TEST_HEADER]: 'test-b' })).toMatch(/^\d{4}$/);
});
