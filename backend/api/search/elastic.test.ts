import { withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

type Hit = { _source: { id: number; name: string; market_id: number; super_price: { value: number; original_price: unknown } } };

async function search(query: string) {
  const answer = await fetch(`${fake.running.url}/v1/elastic/search?${query}`);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

test('across shops the hits come grouped by shop, the total counting every hit', async () => {
  const { body } = await search('os=app&page_size=24&type=product&search=%D0%BC%D1%91%D0%B4&page=1');
  const groups = body.data as { top_products: { hits: { hits: Hit[] } } }[];
  expect(groups).toHaveLength(1);
  const hits = groups[0].top_products.hits.hits;
  expect(hits.every((hit) => hit._source.market_id === 12 && /^Мёд/.test(hit._source.name))).toBe(true);
  expect(body.total).toBe(125);
  expect(body.categories).toEqual({ buckets: [{ key: { 'category.id': 33, 'category.name_keyword': 'Мёд' } }] });
});

test.each<[string, string, (hits: Hit[]) => boolean]>([
  ['the text, in any letter case', 'search=%D0%9C%D0%81%D0%94', (hits) => hits.every((hit) => /^Мёд/.test(hit._source.name))],
  ['a range of kopecks', 'search=&min_price=10000&max_price=20000', (hits) => hits.every((hit) => hit._source.super_price.value >= 10000 && hit._source.super_price.value <= 20000)],
  ['the discount', 'search=&discount=true', (hits) => hits.every((hit) => hit._source.super_price.original_price !== null)],
  ['the cheap first', 'search=&sort=cheap', (hits) => hits.every((hit, i) => i === 0 || hits[i - 1]._source.super_price.value <= hit._source.super_price.value)],
  ['a category', 'search=&category_ids[]=33', (hits) => hits.length > 0 && hits.every((hit) => /^Мёд/.test(hit._source.name))],
])('inside a shop: %s', async (_, query, holds) => {
  const { status, body } = await search(`type=product&os=app&page_size=8&page=1&market_id=12&${query}`);
  expect(status).toBe(200);
  const hits = body.data as Hit[];
  expect(hits.every((hit) => hit._source.market_id === 12)).toBe(true);
  expect(holds(hits)).toBe(true);
  expect(body).toMatchObject({ min_price: { value: expect.any(Number) }, premium_tags: { buckets: expect.arrayContaining([]) }, has_discount: { buckets: expect.arrayContaining([]) } });
});

test.each([
  'type=product&page=1&page_size=8&market_id=7&min_price=100',
  'type=product&page=1&page_size=8&market_id=7&category_ids=38',
  'type=product&page=1&page_size=8&market_id=7&discount=false',
  'type=product&page=1&page_size=8&market_id=x',
  'type=shop&page=1&page_size=8',
  'type=partner&page=1&page_size=8&sort=cheap',
  'type=afisha&page_size=24',
  'page=1',
])('%s is refused', async (query) => {
  expect((await search(query)).status).toBe(422);
});
