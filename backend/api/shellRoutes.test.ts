import { withFakeBackend } from '../../src/testing/fakeBackend';

const fake = withFakeBackend();

const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });

function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

test.each([
  ['GET', '/v1/in-app-status/gift-afisha-order', undefined],
  ['PATCH', '/v1/in-app-status/gift-afisha-order/update', undefined],
  ['GET', '/v1/certificates/not-viewed', undefined],
  ['PATCH', '/v1/certificates/view', { inapp_required: true }],
  ['GET', '/market/api/v1/delivery-addresses', undefined],
])('%s %s needs a known bearer token and changes nothing without one', async (method, path, body) => {
  fake.backend.state.giftNotices[501].afishaTicket = true;
  const before = structuredClone(fake.backend.state);

  for (const headers of [{}, bearer('stolen')]) expect((await call(method, path, headers, body)).status).toBe(401);

  expect(fake.backend.state).toEqual(before);
});

test.each([
  ['/v1/city/2', undefined],
  ['/market/api/v1/session', { start: '2024-03-08 09:05:07', type: 'market' }],
])("a guest's POST %s is taken and records nothing; an unknown token is refused", async (path, body) => {
  const before = structuredClone(fake.backend.state);

  expect((await call('POST', path, {}, body)).status).toBe(200);
  expect((await call('POST', path, bearer('stolen'), body)).status).toBe(401);

  expect(fake.backend.state).toEqual(before);
});

test('the token names whose city is recorded, and only a city the back-end serves', async () => {
  expect((await call('POST', '/v1/city/3', bearer('demo-client-token-501'))).status).toBe(200);
  expect((await call('POST', '/v1/city/99', bearer('demo-client-token-501'))).status).toBe(404);
  expect(fake.backend.state.clientCities).toEqual({ 501: 3 });
});

// Pictures kept in storage come on the host the request went to.
const onThisHost = (record: object) => JSON.parse(JSON.stringify(record).replaceAll('"/storage/', `"${fake.running.url}/storage/`));

test.each([
  ['/v1/cities/2?platform=app', 200, () => ({ data: onThisHost(fake.backend.state.cities[1]) })],
  ['/v1/cities/3?platform=app', 200, () => ({ data: fake.backend.state.cities[2] })],
  ['/v1/cities/2', 422, () => ({ message: 'platform "app" is required' })],
  ['/v1/cities/99?platform=app', 404, () => ({ message: 'City not found' })],
  ['/v1/cities/kazan?platform=app', 404, () => ({ message: 'Not found' })],
])('GET %s answers %i', async (path, status, body) => {
  const answer = await call('GET', path, {});
  expect(answer.status).toBe(status);
  expect(await answer.json()).toEqual(body());
});

test.each([
  ['the gift ticket', '/v1/in-app-status/gift-afisha-order/update', undefined, 'afishaTicket'],
  ['the gift certificate', '/v1/certificates/view', { inapp_required: true }, 'certificate'],
] as const)('reporting %s as seen clears only the client\'s notice of it', async (_case, path, body, notice) => {
  fake.backend.state.giftNotices[501] = { certificate: true, afishaTicket: true };

  expect((await call('PATCH', path, bearer('demo-client-token-501'), body)).status).toBe(200);

  expect(fake.backend.state.giftNotices[501]).toEqual({ certificate: true, afishaTicket: true, [notice]: false });
});

test.each([
  [{ type: 'market' }],
  [{ start: '2024-03-08 09:05:07', end: '2024-03-08 09:15:00', type: 'market' }],
  [{ start: '2024-03-08T09:05:07Z', type: 'market' }],
  [{ start: '2024-03-08 09:05:07', type: 'app' }],
])('a marketplace session report %j is refused', async (body) => {
  expect((await call('POST', '/market/api/v1/session', bearer('demo-client-token-501'), body)).status).toBe(422);
});
