import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };
const call = (method: string, path: string, headers: Record<string, string> = CLIENT) => callBackend(fake, method, path, headers);
const numbers = async (path: string) =>
  ((await call('GET', path)).body as { data: { certificate_number: string | number }[] }).data.map((item) => item.certificate_number);

test.each([
  ['/get-client-certificates'],
  ['/v1/certificates/archive'],
  ['/get-sended-certificates'],
  ['/v1/certificates/used'],
  ['/v1/certificates/activate/demo-gift-7f3a'],
])('%s answers 401 without a token', async (path) => {
  const method = path.includes('activate') ? 'PATCH' : 'GET';
  expect((await call(method, path, {})).status).toBe(401);
});

test('a demo uuid binds its certificate once, first in the valid list; the same or an unknown one is refused with 400', async () => {
  expect(await call('PATCH', '/v1/certificates/activate/demo-gift-7f3a')).toEqual({ status: 200, body: { success: true } });
  expect((await numbers('/get-client-certificates?page=1'))[0]).toBe('C-50001');

  const again = await call('PATCH', '/v1/certificates/activate/demo-gift-7f3a');
  expect(again).toMatchObject({ status: 400, body: { error: 'Сертификат уже привязан', message: expect.any(String) } });
  const unknown = await call('PATCH', '/v1/certificates/activate/null');
  expect(unknown).toMatchObject({ status: 400, body: { error: 'Сертификат не найден', message: expect.any(String) } });
});

test('the lists come in small pages, the last one saying so', async () => {
  const second = await call('GET', '/get-client-certificates?page=2');
  expect(second.body.meta).toMatchObject({ current_page: 2, last_page: 2 });
  expect(await numbers('/v1/certificates/archive?page=1')).toEqual(['A-30045', 30046, 'A-30047']);
  expect(await numbers('/get-sended-certificates?page=2')).toEqual([11003]);
});
