import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

type Page = { data: { id: number }[]; meta: { current_page: number; last_page: number } };

const idsOf = async (query: string, headers: Record<string, string> = {}, path = '/promos-paginate-optim_v2') => {
  const { status, body } = await callBackend(fake, 'GET', `${path}?${query}`, headers);
  expect(status).toBe(200);
  return (body as Page).data.map(({ id }) => id);
};

test.each([
  ['the first page of a category', 'category_id=4&sort=default&subcategory_id=0&tags=[]&page=1', [3001, 3002, 3003, 3004, 3005, 3006]],
  ['its last page', 'category_id=4&sort=default&subcategory_id=0&tags=[]&page=2', [3007, 3008, 3009]],
  ['a subcategory', 'category_id=4&sort=default&subcategory_id=42&tags=[]', [3001, 3006]],
  ['the promotions with any of the tags', 'category_id=4&sort=default&subcategory_id=0&tags=[7,9]', [3002, 3003, 3005, 3007]],
  ['the most visited first', 'category_id=4&sort=visitsDesc&subcategory_id=41&tags=[3]', [3004, 3009]],
  ['the newest first', 'category_id=2&sort=dateDesc&subcategory_id=21&tags=[]', [215, 214, 187, 220, 216, 217]],
  ['the oldest first', 'category_id=2&sort=date&subcategory_id=0&tags=[3]', [214, 215]],
])('the guest list gives %s', async (_case, query, ids) => {
  expect(await idsOf(query)).toEqual(ids);
});

test('the client list wants a token and answers as the guest list does', async () => {
  const query = 'category_id=4&sort=date&subcategory_id=41&tags=[]';
  expect((await callBackend(fake, 'GET', `/promos-paginate-optim-client_v2?${query}`, {})).status).toBe(401);
  expect(await idsOf(query, CLIENT, '/promos-paginate-optim-client_v2')).toEqual(await idsOf(query));
});

test.each(['tags=7', 'tags=["7"]', ''])('a list asked with %j in place of a JSON array of tag ids is refused', async (tags) => {
  const { status } = await callBackend(fake, 'GET', `/promos-paginate-optim_v2?category_id=4&${tags}`, {});
  expect(status).toBe(422);
});

test('the tags of every category come under the member of the empty name', async () => {
  const { body } = await callBackend(fake, 'GET', '/get-category-tags?category_id=1', {});
  expect(body).toEqual({ '': expect.arrayContaining([{ id: 7, tag_name: 'Для детей' }, { id: 3, tag_name: 'Скидка' }]) });
});

test.each([
  ['/new-promos?page=1', [3009, 3008, 3007, 3006, 3005, 3004]],
  ['/new-promos?page=2', [3003, 3002, 3001, 215, 214, 187]],
  ['/get-has-promocode-promos', [214, 215, 231, 241, 3001, 3002]],
  ['/get-has-promocode-promos?page=2', [3004]],
])('%s lists the newest, or the promotions with a promo code', async (path, ids) => {
  const { body } = await callBackend(fake, 'GET', path, {});
  expect((body as Page).data.map(({ id }) => id)).toEqual(ids);
});
