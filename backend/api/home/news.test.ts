import { withFakeBackend } from '../../../src/testing/fakeBackend';
import { NEWS_PAGE_SIZE, newsOfCity } from '../../data/news';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

async function call(method: string, path: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${fake.running.url}${path}`, { method, headers });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

const KAZAN = newsOfCity(1);

test.each([
  ['every category, first page', '/v1/newspapers?category_id=0&page=1&city_id=1', KAZAN.length, 1],
  ['every category, last page', '/v1/newspapers?category_id=0&page=3&city_id=1', KAZAN.length, 3],
  ['one category', '/v1/newspapers?category_id=7&page=1&city_id=1', KAZAN.filter((a) => a.category_id === 7).length, 1],
])('%s is paged with its meta', async (_case, path, total, page) => {
  const { status, body } = await call('GET', path);

  expect(status).toBe(200);
  const lastPage = Math.ceil(total / NEWS_PAGE_SIZE);
  expect(body.meta).toEqual({ current_page: page, last_page: lastPage, total });
  expect(body.data.length).toBe(Math.min(NEWS_PAGE_SIZE, total - (page - 1) * NEWS_PAGE_SIZE));
  expect(Object.keys(body.data[0]).sort()).toEqual(expect.arrayContaining(['id', 'category_id', 'category_name', 'subject', 'created_at', 'source']));
  expect(body.data[0]).not.toHaveProperty('newspaper');
});

test.each([
  ['Казань', 1, 'Пресс-служба мэрии Казани'],
  ['Набережные Челны', 2, 'Пресс-служба мэрии города Набережные Челны'],
])('the news of %s are its own, on the home feed too', async (_city, cityId, ownSource) => {
  const ids = async (path: string) => ((await call('GET', path)).body.data as { id: number; source: string }[]).map(({ id }) => id);
  const own = new Set(newsOfCity(cityId).map(({ id }) => id));
  const listed = [
    ...(await ids(`/v1/newspapers?category_id=0&page=1&city_id=${cityId}`)),
    ...(await ids(`/v1/newspapers?category_id=0&page=2&city_id=${cityId}`)),
    ...(await ids(`/get-recommendations?type=newspaper&placement=home&city_id=${cityId}`)),
  ];
  expect(listed.filter((id) => !own.has(id))).toEqual([]);
  const sources = newsOfCity(cityId).map(({ source }) => source);
  expect(sources).toContain(ownSource);
  expect(sources.filter((source) => source?.startsWith('Пресс-служба мэрии') && source !== ownSource)).toEqual([]);
});

test('a city without news of its own lists none', async () => {
  const { body } = await call('GET', '/v1/newspapers?category_id=0&page=1&city_id=9');
  expect(body).toEqual({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
  expect((await call('GET', '/get-recommendations?type=newspaper&placement=home&city_id=9')).body.data).toEqual([]);
});

test.each(['/v1/newspapers?page=1', '/v1/newspapers?category_id=x&page=1', '/v1/newspapers?category_id=0&page=0'])(
  '%s is refused',
  async (path) => {
    expect((await call('GET', path)).status).toBe(422);
  },
);

test('reactions are kept per reader and come back with the article', async () => {
  for (const reaction of ['like', 'dislike', 'undislike']) {
    expect((await call('POST', `/newspapers/705/${reaction}`, CLIENT)).status).toBe(200);
  }
  await call('POST', '/newspapers/705/dislike');

  expect((await call('GET', '/v1/newspapers/705', CLIENT)).body.data).toMatchObject({ id: 705, liked: true, disliked: false });
  expect((await call('GET', '/v1/newspapers/705')).body.data).toMatchObject({ liked: false, disliked: true });
});

test.each([
  ['an unknown article', 'POST', '/newspapers/9999/like', {}, 404],
  ['an unknown reaction', 'POST', '/newspapers/705/love', {}, 404],
  ['an unknown token', 'POST', '/newspapers/705/like', { authorization: 'Bearer stolen' }, 401],
  ['an unknown article read', 'GET', '/v1/newspapers/9999', {}, 404],
])('%s is refused', async (_case, method, path, headers, status) => {
  expect((await call(method, path, headers)).status).toBe(status);
  expect(fake.backend.state.newsReactions).toEqual({});
});

test.each([
  ['the selections of a city', '/v1/selections?city_id=2', 5],
  ['the selections of a city without any', '/v1/selections?city_id=9', 0],
  ['the home partners of a city', '/get-recommendations?type=partner&placement=home&city_id=1', 4],
  ['the home news', '/get-recommendations?type=newspaper&placement=home&city_id=1', 5],
])('%s', async (_case, path, count) => {
  const { status, body } = await call('GET', path);
  expect(status).toBe(200);
  expect(body.data).toHaveLength(count);
});

test('recommendations of another placement are not the home’s', async () => {
  expect((await call('GET', '/get-recommendations?type=partner&placement=promo')).status).toBe(404);
});
