import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  callBackend(fake, method, path, headers, body);

test.each([
  ['a post view of another client', '/store-view-post', CLIENT, { user_id: 777, type: 'native', posts: [77] }, 403],
  ['a post view of an unregistered guest', '/store-view-post', {}, { user_id: 'stranger', type: 'yandex', posts: [77] }, 403],
  ['a post view without posts', '/store-view-post', CLIENT, { user_id: '501', type: 'native', posts: [] }, 422],
  ['a story view of another client', '/store-view-story', CLIENT, { user_id: 777, type: 'native', story_id: 95 }, 403],
  ['a story view without a story', '/store-view-story', CLIENT, { user_id: '501', type: 'native' }, 422],
])('%s is refused', async (_case, path, headers, body, status) => {
  expect((await call('POST', path, headers, body)).status).toBe(status);
});

test("a story the client has seen comes back flagged for that client only", async () => {
  expect(await call('POST', '/store-view-story', CLIENT, { user_id: '501', type: 'native', story_id: 96 })).toEqual({
    status: 200,
    body: { success: true },
  });

  const flags = async (headers: Record<string, string>) =>
    ((await call('GET', '/partners/kofeynya-zerno/stories', headers)).body.data as { id: number; viewed: number }[]).map(
      (story) => [story.id, story.viewed],
    );
  expect(await flags(CLIENT)).toEqual([[95, 0], [96, 1], [97, 0]]);
  expect(await flags({})).toEqual([[95, 0], [96, 0], [97, 0]]);
});

test('the lists page in the envelope and pictures name the host asked', async () => {
  const first = await call('GET', '/partners/kofeynya-zerno/promos?page=1');
  const second = await call('GET', '/partners/kofeynya-zerno/promos?page=2');

  expect(first.body.meta).toEqual({ current_page: 1, last_page: 2, total: 7 });
  expect([...first.body.data, ...second.body.data].map((promo: { id: number }) => promo.id)).toEqual([214, 187, 215, 216, 217, 218, 219]);
  expect(first.body.data[0].promo_picture_url).toBe(`${fake.running.url}/storage/partners/picture-1.png`);
  const post = await call('GET', '/get-post?id=1402');
  expect(JSON.parse(post.body.data.carousel_files)[0].name).toBe(`${fake.running.url}/storage/partners/picture-2.png`);
});

test('an unknown partner or post is not found', async () => {
  expect((await call('GET', '/v1/partner-info?slug=nobody')).status).toBe(404);
  expect((await call('GET', '/partners/nobody/posts?page=1')).status).toBe(404);
  expect((await call('GET', '/get-post?id=1')).status).toBe(404);
});

const idsOf = (body: { data: { id: number }[] }) => body.data.map((row) => row.id);

test('the partners by category come in the order of their seed, page after page', async () => {
  const pages = async (seed: number) => {
    const first = await call('GET', `/partners-categ?category_id=1&seed=${seed}&page=1`);
    const second = await call('GET', `/partners-categ?category_id=1&seed=${seed}&page=2`);
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 3 });
    return [...idsOf(first.body), ...idsOf(second.body)];
  };
  const once = await pages(17);
  expect(await pages(17)).toEqual(once);
  expect(await pages(18)).not.toEqual(once);
  expect(new Set(once).size).toBe(20);
});

test.each([
  ['a category', 'category_id=4', [31, 64, 65, 69, 74]],
  ['a subcategory', 'category_id=2&subcategory_id=21', [12, 34, 60, 67, 72]],
  ['the certificate program', 'category_id=2&is_certificate_program=1', [12, 60, 61, 70, 72]],
])('%s narrows the list', async (_case, query, ids) => {
  const { body } = await call('GET', `/partners-categ?${query}&seed=3&page=1`);
  expect(idsOf(body).sort((a, b) => a - b)).toEqual(ids);
});

test('a partner row carries its cities and a category its subcategories', async () => {
  const { body } = await call('GET', '/partners-categ?category_id=8&seed=1&page=1');
  expect(body.data.find((row: { id: number }) => row.id === 45)).toMatchObject({ slug: 'fermerskaya-lavka', subscription_id: 2, cities: [{ id: 1 }] });
  expect((await call('GET', '/subcategories?category_id=3')).body).toEqual({
    data: [
      { id: 31, subcategory_name: 'Салоны' },
      { id: 32, subcategory_name: 'Маникюр' },
    ],
  });
  expect((await call('GET', '/subcategories?category_id=1')).body).toEqual({ data: [] });
});
