/*
 * Checks the search endpoints over HTTP against a fake back-end: the grouped form, pages of one
 * kind, completions, popular queries and the older lists. `get` sends a query and returns status
 * and body together, and `search` wraps it for the Elastic route. The expected names, orders and
 * totals come from the demo data, so editing those records can break these tests without any
 * change to the search code.
 */
import { withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

type Body = Record<string, any>;

async function get(path: string, query: Record<string, string | string[]>): Promise<{ status: number; body: Body }> {
  const params = new URLSearchParams();
  // Wrapping and flattening lets one loop serve single values and lists; a list is sent as a
  // repeated parameter, so ['1', '4'] becomes two `category_ids[]` entries.
  for (const [name, value] of Object.entries(query)) for (const one of [value].flat()) params.append(name, one);
  const answer = await fetch(`${fake.running.url}${path}?${params}`);
  return { status: answer.status, body: (await answer.json()) as Body };
}

const search = (query: Record<string, string | string[]>) => get('/v1/elastic/search', { os: 'app', ...query });
const KAZAN = '1';

test('the grouped form names every group in its order, five hits each at most, with the total and the kinds hit', async () => {
  // The capital letter is deliberate input: names are compared in lower case, so the searched text
  // has to be lowered as well.
  const { body } = await search({ search: 'Кофе', city_id: KAZAN });
  expect(Object.keys(body.data)).toEqual(['Маркет', 'Партнёры', 'Акции', 'Афиша']);
  const counts = Object.values(body.data as Record<string, unknown[]>).map((hits) => hits.length);
  expect(counts.every((count) => count >= 2 && count <= 5)).toBe(true);
  // The last key also shows that the matching events are all of one kind, because a film among
  // them would turn it into "activity,release". The keys follow the order in which groupedSearch
  // adds them.
  expect(Object.keys(body.chips)).toEqual(['product', 'partner', 'promo', 'afisha']);
  expect(body.total).toBeGreaterThan(125 + 50);
  expect(body.data['Партнёры'][0]._source).toMatchObject({ slug: 'kofeynya-zerno', category: { id: 2, name: 'Рестораны и кафе' } });
  expect(body.data['Акции'][0]._source.partner_subscription).toEqual({ id: 3, name: 'PREMIUM' });
  expect(body.data['Афиша'][0]._source).toMatchObject({ type: { type: 'activity' }, title: expect.stringContaining('кофе') });
});

test.each<[string, string, string[]]>([
  ['films and activities together are "activity,release"', 'стар', ['activity,release']],
  ['a word of one shop only', 'корм', ['product']],
  ['a word found nowhere', 'ничегонет', []],
])('the kinds hit: %s', async (_, text, chips) => {
  const { body } = await search({ search: text, city_id: KAZAN });
  expect(Object.keys(body.chips)).toEqual(chips);
});

test('events page by page: 24 a page, more than fifty in all, the later pages numbered in texts', async () => {
  const query = { page_size: '24', type: 'afisha', search: 'кофе', city_id: KAZAN };
  const first = await search({ ...query, page: '1' });
  expect(first.body.data).toHaveLength(24);
  expect(first.body.total).toBeGreaterThan(50);
  // Three pages of 24 mean 49 to 72 hits, so a change in the number of matching events can move
  // this figure.
  expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 3 });
  const second = await search({ ...query, page: '2' });
  expect(second.body.meta).toMatchObject({ current_page: '2', last_page: '3' });
  expect(first.body.categories).toEqual(expect.arrayContaining([{ key: { 'afisha_types.id': 1, 'afisha_types.name_keyword': 'Концерты' } }]));
});

test('the chosen categories narrow the hits but not the categories offered, and a sort orders them', async () => {
  const query = { page: '1', page_size: '24', type: 'afisha', search: 'кофе', city_id: KAZAN };
  const all = await search(query);
  const two = await search({ ...query, 'category_ids[]': ['1', '4'], sort: 'new' });
  // The offered categories are collected from all hits of the text before the chosen ones are
  // applied, so both answers must list the same buckets.
  expect(two.body.categories).toEqual(all.body.categories);
  expect(two.body.total).toBeGreaterThan(24);
  expect(two.body.data.every((hit: Body) => ['Концерты', 'Выставки'].includes(hit._source.type.name))).toBe(true);
  // A page of 100 holds all the hits at once; comparing one order with the reverse of another
  // would fail on partial pages.
  const ids = async (sort: string) =>
    (await search({ ...query, page_size: '100', sort })).body.data.map((hit: Body) => hit._id as string);
  const newest = await ids('new');
  expect(newest).not.toEqual(all.body.data.map((hit: Body) => hit._id));
  // An exact mirror is expected even for events of the same age, because "old" swaps the arguments
  // of the whole comparison, including its tie-break by position.
  expect(await ids('old')).toEqual([...newest].reverse());
});

test('partners and promotions come with the categories of the partner lists', async () => {
  const partners = await search({ page: '1', page_size: '24', type: 'partner', search: 'кофе', city_id: KAZAN });
  expect(partners.body.categories).toEqual([{ key: { 'category.id': 2, 'category.name_keyword': 'Рестораны и кафе' } }]);
  // With "popular" the promotions go by visits, highest first. The older search below finds the
  // same three in another order, as its default sort leaves the rows as they are stored.
  const promos = await search({ page: '1', page_size: '24', type: 'promo', search: 'кофе', city_id: KAZAN, sort: 'popular' });
  expect(promos.body.data.map((hit: Body) => hit._source.promo_name)).toEqual(['Скидка 250 ₽ на второй кофе', 'Скидка 20% на кофе', 'Кофе с собой дешевле']);
});

test('an activity of another city in the region is found, and a partner of another city is not', async () => {
  const { body } = await search({ page: '1', page_size: '100', type: 'afisha', search: 'кофе', city_id: KAZAN });
  expect(body.data.some((hit: Body) => hit._source.cities?.[0]?.id === 2)).toBe(true);
  // The older search finds this partner by name in every city, so the zero here comes from the
  // city filter and not from the text.
  const fitness = await search({ page: '1', page_size: '24', type: 'partner', search: 'атлет', city_id: KAZAN });
  expect(fitness.body.total).toBe(0);
});

test('completions are the words that begin with the text, the most frequent first', async () => {
  const { body } = await get('/v1/elastic/completion', { search: 'коф', city_id: KAZAN });
  const words = body.data.map((hit: Body) => hit._source.search_field);
  expect(words[0]).toBe('кофе');
  expect(words).toEqual(expect.arrayContaining(['кофейня', 'кофейный']));
  expect(words.every((word: string) => word.startsWith('коф'))).toBe(true);
});

test('the popular queries are a list of records on the analytics API', async () => {
  const { body } = await get('/analytics/api/popular/search', { city_id: KAZAN });
  expect(body.slice(0, 2)).toEqual([{ search: 'кофе' }, { search: 'мёд' }]);
});

test.each<[string, string, Record<string, string>, string[]]>([
  ['partners of every city, by category', '/search-partners', { search: 'ф', category_id: '4', subcategory_id: '0', page: '1' }, ['Фитнес-клуб «Атлет»']],
  ['promotions by text', '/search-promos_v2', { search: 'кофе', category_id: '1', sort: 'default', subcategory_id: '0', tags: '[]', page: '1' }, ['Скидка 250 ₽ на второй кофе', 'Кофе с собой дешевле', 'Скидка 20% на кофе']],
  ['events of the asked city by text', '/v1/afisha/events', { city_id: '1', search: 'ДЖАЗ', page: '1' }, ['Джаз в старом городе']],
  ['no events for a city the back-end does not know', '/v1/afisha/events', { city_id: '125', search: 'джаз', page: '1' }, []],
])('the older search: %s', async (_, path, query, names) => {
  const { status, body } = await get(path, query);
  expect(status).toBe(200);
  // Three kinds of row share this check: promotions are named by promo_name even if they carry a
  // company name too, partners by company_name, and events by name.
  expect(body.data.map((row: Body) => row.company_name && !row.promo_name ? row.company_name : (row.promo_name ?? row.name))).toEqual(names);
});
