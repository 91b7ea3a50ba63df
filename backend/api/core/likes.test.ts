import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

beforeEach(() => {
  fake.backend.state.clients.push({ id: 502, token: 'demo-client-token-502', phone: '79031112233' });
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const ANNA = bearer('demo-client-token-501');
const OTHER = bearer('demo-client-token-502');

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  callBackend(fake, method, path, headers, body);

test.each([
  ['GET', '/promo-likes', undefined],
  ['GET', '/post-likes', undefined],
  ['POST', '/store-like', { type: 'promo', id: 5 }],
  ['DELETE', '/remove-like-v2', { id: 7301, type: 'promo' }],
  ['POST', '/store-like-story', { story_id: 5 }],
  ['DELETE', '/delete-like-post', { id: 7308 }],
])('%s %s needs a known bearer token', async (method, path, body) => {
  for (const headers of [{}, bearer('stolen')]) expect((await call(method, path, headers, body)).status).toBe(401);
  expect((await call('GET', '/promo-likes', ANNA)).body.promo_likes).toHaveProperty('214');
});

test('each list is the token\'s client\'s own; a client without likes gets an empty list', async () => {
  expect((await call('GET', '/partner-likes', ANNA)).body).toEqual({
    partner_likes: {
      12: { id: 7303, likeable_id: 12, created_at: expect.any(String) },
      45: { id: 7304, likeable_id: 45, created_at: expect.any(String) },
    },
  });
  expect((await call('GET', '/partner-likes', OTHER)).body).toEqual({ partner_likes: [] });
});

test('liking the same thing twice gives the same like back', async () => {
  const first = await call('POST', '/store-like', OTHER, { type: 'release', id: '3120' });
  const second = await call('POST', '/store-like', OTHER, { type: 'release', id: 3120 });

  expect(first.body.data).toEqual({ id: expect.any(Number), likeable_id: 3120, created_at: expect.any(String) });
  expect(second.body.data.id).toBe(first.body.data.id);
  expect(first.body.data.id).not.toBe(7305);
});

test.each([
  ['an unknown kind', { type: 'story', id: 5 }],
  ['no id', { type: 'promo' }],
  ['an id that is not a whole number', { type: 'promo', id: 'abc' }],
])('a like of %s is refused', async (_case, body) => {
  expect((await call('POST', '/store-like', ANNA, body)).status).toBe(422);
});

test.each([
  ['another client\'s like', OTHER, { id: 7301, type: 'promo' }],
  ['a like under another kind', ANNA, { id: 7301, type: 'partner' }],
  ['a like that does not exist', ANNA, { id: 1, type: 'promo' }],
])('removing %s finds nothing and removes nothing', async (_case, headers, body) => {
  expect((await call('DELETE', '/remove-like-v2', headers, body)).status).toBe(404);
  expect((await call('GET', '/promo-likes', ANNA)).body.promo_likes).toHaveProperty('214');
});

test('a story like is made and deleted by its own id', async () => {
  const made = await call('POST', '/store-like-story', OTHER, { story_id: 95 });
  expect((await call('GET', '/story-likes', OTHER)).body.story_likes).toEqual({ 95: made.body.data });

  expect((await call('DELETE', '/delete-like-story', ANNA, { id: made.body.data.id })).status).toBe(404);
  expect((await call('DELETE', '/delete-like-story', OTHER, { id: made.body.data.id })).status).toBe(200);
  expect((await call('GET', '/story-likes', OTHER)).body).toEqual({ story_likes: [] });
});
