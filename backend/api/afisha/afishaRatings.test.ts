import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };
const OTHER = { authorization: 'Bearer other-client-token' };

beforeEach(() => {
  fake.backend.states.shared.clients.push({ id: 777, token: 'other-client-token', phone: '79990001122' });
});

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  callBackend(fake, method, path, headers, body);

async function formPost(path: string, fields: Record<string, string>, headers: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await fetch(`${fake.running.url}${path}`, { method: 'POST', headers, body: form });
  return { status: answer.status, body: await answer.json() };
}

const rate = (headers: Record<string, string>, userId: string, rating: unknown, review: unknown = null) =>
  call('POST', '/rate-afisha', headers, { model_type: 'activity', model_id: 862, user_id: userId, rating, review });

test('both detail paths give the full record, with or without a city', async () => {
  const release = await call('GET', '/v1/afisha/events/releases/3120');
  expect(release.body.data).toMatchObject({ id: 3120, type: 'release', directors: 'Анна Северова', sale_type: 'sale' });
  expect(release.body.data.trailer.hd).toMatch(/aurora-trailer\.mp4$/);
  expect(release.body.data.seance_dates.length).toBeGreaterThan(1);

  const activity = await call('GET', '/v1/afisha/events/activities/862?city_id=1');
  expect(activity.body.data.organizer).toMatchObject({ slug: 'kinomax-kazan', name: 'Кинотеатр «Киномакс»' });
  expect(activity.body.data.seance_periods).toHaveLength(1);
  expect((await call('GET', '/v1/afisha/events/activities/3120')).status).toBe(404);
});

test('a first rating is taken once; the summary, the own review and the pages follow the reader', async () => {
  expect((await call('GET', '/get-afisha-rating?id=862&type=activity', CLIENT)).body.data).toMatchObject({
    can_rate: true,
    rating_count: 13,
    review_count: 12,
  });
  const saved = await rate(CLIENT, '501', 8, 'Громко и весело');
  expect(saved.body).toMatchObject({ rating: 8, review: 'Громко и весело' });
  const again = await rate(CLIENT, '501', 9);
  expect(again).toEqual({ status: 422, body: { message: 'Вы уже оценили это событие' } });

  const summary = (await call('GET', '/get-afisha-rating?id=862&type=activity', CLIENT)).body.data;
  expect(summary).toMatchObject({ can_rate: false, rating_count: 14 });
  expect((await call('GET', '/get-afisha-my-review?id=862&type=activity', CLIENT)).body.data).toMatchObject({
    id: saved.body.id,
    my_own: true,
    name: 'Анна Смирнова',
  });
  const newest = (await call('GET', '/get-afisha-reviews?page=1&id=862&type=activity&sort=new', CLIENT)).body;
  expect(newest.data[0]).toMatchObject({ id: saved.body.id, my_own: true });
  expect(newest.meta).toEqual({ current_page: 1, last_page: 3, total: 14 });
  expect((await call('GET', '/get-afisha-reviews?page=1&id=862&type=activity&sort=new', OTHER)).body.data[0].my_own).toBe(false);
});

test.each([
  ['popular', [9001, 9002]],
  ['rating_high', [9003, 9001]],
  ['rating_low', [9004, 9015]],
])('the order %s', async (sort, first) => {
  const page = (await call('GET', `/get-afisha-reviews?page=1&id=862&type=activity&sort=${sort}`)).body.data;
  expect(page.slice(0, 2).map(({ id }: { id: number }) => id)).toEqual(first);
});

test('a useful mark flips for the reader of the token only', async () => {
  const first = await call('POST', '/like-afisha-rating', CLIENT, { user_id: '501', afisha_rating_id: 9003 });
  expect(first.body.data).toEqual({ liked: true, likes: 1 });
  expect((await call('GET', '/get-afisha-reviews/9003', CLIENT)).body.data).toMatchObject({ liked: true, likes: 1 });
  expect((await call('GET', '/get-afisha-reviews/9003', OTHER)).body.data).toMatchObject({ liked: false, likes: 1 });
  expect((await call('POST', '/like-afisha-rating', CLIENT, { user_id: '501', afisha_rating_id: 9003 })).body.data).toEqual({ liked: false, likes: 0 });
  expect((await call('POST', '/like-afisha-rating', CLIENT, { user_id: '777', afisha_rating_id: 9003 })).status).toBe(403);
});

test('an edit is a form with the method override, and only the owner edits or deletes', async () => {
  const { body: saved } = await rate(CLIENT, '501', 4);
  const path = `/rate-afisha/${saved.id}`;
  expect((await formPost(path, { rating: '7', review: 'Передумала', _method: 'PATCH' }, OTHER)).status).toBe(403);
  const edited = await formPost(path, { rating: '7', review: 'Передумала', _method: 'PATCH' }, CLIENT);
  expect(edited.body).toMatchObject({ id: saved.id, rating: 7, review: 'Передумала' });
  expect(fake.backend.log.list({ path }).at(-1)?.body).toEqual({ rating: '7', review: 'Передумала', _method: 'PATCH' });

  expect((await call('POST', '/delete-my-review', OTHER, { id: saved.id })).status).toBe(403);
  expect((await call('POST', '/delete-my-review', CLIENT, { id: 9001 })).status).toBe(403);
  expect((await call('POST', '/delete-my-review', CLIENT, { id: saved.id })).status).toBe(200);
  expect((await call('GET', '/get-afisha-my-review?id=862&type=activity', CLIENT)).body.data).toBeNull();
});

test('a visit is taken from the client it names only', async () => {
  const visit = { model_type: 'release', model_id: 3120, user_type: 'native' };
  expect((await call('POST', '/store-visit', CLIENT, { ...visit, user_id: '501' })).status).toBe(200);
  expect((await call('POST', '/store-visit', CLIENT, { ...visit, user_id: '777' })).status).toBe(403);
});

test('the review rules are a page of the storage host', async () => {
  const answer = await fetch(`${fake.running.url}/storage/vexo_documents/ReviewAgreement.htm`);
  expect(await answer.text()).toContain('Правила публикации отзывов');
});
