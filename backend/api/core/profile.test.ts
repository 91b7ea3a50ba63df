import { withFakeBackend } from '../../../src/testing/fakeBackend';



const fake = withFakeBackend();

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const DEMO = bearer('demo-client-token-501');

function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

test.each([
  ['GET', '/client/profile'],
  ['POST', '/update-profile-info'],
])('%s %s needs a known bearer token', async (method, path) => {
  for (const headers of [{}, bearer('stolen')]) {
    expect((await call(method, path, headers, method === 'POST' ? { name: 'Мария' } : undefined)).status).toBe(401);
  }
  expect(fake.backend.state.profiles[0].name).toBe('Анна Смирнова');
});

test('the token names whose profile is read', async () => {
  const answer = await call('GET', '/client/profile', DEMO);
  expect(await answer.json()).toEqual({ data: expect.objectContaining({ id: 501, name: 'Анна Смирнова', avatar: null }) });
});

test('a save changes only the editable fields of the signed-in client and keeps a date as date and time', async () => {
  const answer = await call('POST', '/update-profile-info', DEMO, {
    name: ' Мария ',
    birth_date: '1990-01-31',
    id: 1,
    services: { afisha: 99 },
  });

  expect(answer.status).toBe(200);
  expect(fake.backend.state.profiles[0]).toMatchObject({
    id: 501,
    name: 'Мария',
    birth_date: '1990-01-31 00:00:00',
    services: { afisha: 3 },
  });
});

test('a field that is not text is refused and nothing changes', async () => {
  const answer = await call('POST', '/update-profile-info', DEMO, { name: 'Мария', email: 42 });
  expect(answer.status).toBe(422);
  expect(fake.backend.state.profiles[0]).toMatchObject({ name: 'Анна Смирнова', email: 'anna.smirnova@mail.ru' });
});
