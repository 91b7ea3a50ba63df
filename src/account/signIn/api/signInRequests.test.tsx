import { SIGN_IN_ACCESS_TOKEN, SIGN_IN_AGENT_NUMBER } from '@/core/buildSettings';
import { storeData } from '@/core/storage/storage';
import { withFakeBackend } from '@/testing/fakeBackend';
import { device } from '@/platform/device/device';
import { testDevice } from '@/testing/testDevice';
import { postEnterPhone, postSendCode } from './signInRequests';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);
jest.mock('@/platform/device/device', () => ({ device: { ...jest.requireActual('@/testing/testDevice').testDevice } }));

const fake = withFakeBackend();

const sent = (path: string) => {
  const [request] = fake.backend.log.list({ method: 'POST', path });
  return { headers: request.headers, body: request.body };
};

test.each([
  ['ios', 'CFNetwork'],
  ['android', 'OkHttp'],
])('POST /signin from %s carries the access value, JSON and a User-Agent of %s, beside the bearer token', async (platform, word) => {
  device.platform = platform;
  await storeData('token', 'demo-client-token-501');
  await postEnterPhone({ phone: '79161234567', code: '4821' });

  const { headers, body } = sent('/signin');
  expect(headers).toMatchObject({
    'vexo-access-token': SIGN_IN_ACCESS_TOKEN,
    'content-type': 'application/json',
    'user-agent': `${word}/${SIGN_IN_AGENT_NUMBER} Vexo/${await testDevice.getUniqueId()}_${testDevice.getVersion()}`,
    authorization: 'Bearer demo-client-token-501',
  });
  expect(SIGN_IN_ACCESS_TOKEN).toMatch(/^[a-z]{8}$/);
  expect(SIGN_IN_AGENT_NUMBER).toMatch(/^\d{10}$/);
  expect(body).toEqual({ phone: '79161234567', sign_code: '4821' });
  expect(fake.backend.state.signInCodes['79161234567']).toMatch(/^\d{4}$/);
});

test.each([
  ['no sign code', null, {}],
  ['an empty one', '', { code: '' }],
  ['a configuration without one', null, { code: null }],
])('POST /signin with %s sends sign_code %p', async (_case, signCode, code) => {
  await postEnterPhone({ phone: '79161234567', ...code });
  expect(sent('/signin').body).toEqual({ phone: '79161234567', sign_code: signCode });
});

test('POST /login carries JSON and nothing else of its own', async () => {
  fake.backend.state.signInCodes['79161234567'] = '1234';
  const { data } = await postSendCode({ phone: '79161234567', code: '1234' });

  expect(data).toEqual({ filled: '1', status: 'login', token: 'demo-client-token-501', id: 501 });
  const { headers, body } = sent('/login');
  expect(body).toEqual({ phone: '79161234567', code: '1234' });
  expect(headers['content-type']).toBe('application/json');
  expect(headers).not.toHaveProperty('vexo-access-token');
  expect(headers['user-agent']).not.toMatch(/Vexo\//);
});
