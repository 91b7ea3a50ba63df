/*
 * Checks the city list and the nearest-city search through real HTTP requests to a running fake
 * back-end. The tables cover the search text, positions inside and outside the cities, and queries
 * that must be refused with 422. Expected names and ids come from the demo's records, so a change
 * to those needs a change here.
 */
import { withFakeBackend } from '../../../src/testing/fakeBackend';



const fake = withFakeBackend();

async function get(path: string, query: Record<string, string>) {
  const answer = await fetch(`${fake.running.url}${path}?${new URLSearchParams(query)}`);
  return { status: answer.status, body: (await answer.json()) as { data?: unknown } };
}

/**
 * Keeps to cities that have a configuration and asks for it in the answer.
 */
const listed = { platform: 'app', with_config: '1', only_with_config: '1' };

const namesOf = (body: { data?: unknown }) => (body.data as { city_name: string }[]).map((city) => city.city_name);

test.each([
  ['no search lists every city', {}, ['Казань', 'Набережные Челны', 'Альметьевск', 'Елабуга', 'Нижнекамск', 'Зеленодольск', 'Бугульма', 'Чебоксары', 'Йошкар-Ола']],
  ['a part of the name, whatever its case', { search: 'НАБЕР' }, ['Набережные Челны']],
  ['the whole name with its hyphen', { search: 'йошкар-ола' }, ['Йошкар-Ола']],
  ['a name found nowhere', { search: 'москва' }, []],
])('GET /v1/cities: %s', async (_case, query, names) => {
  // The case's query is spread last, so it can override the shared one. The names are compared in
  // order, so a reordered list fails too.
  const { status, body } = await get('/v1/cities', { ...listed, ...query });
  expect(status).toBe(200);
  expect(namesOf(body)).toEqual(names);
});

test('the list carries each city with its configuration', async () => {
  const { body } = await get('/v1/cities', { ...listed, search: 'елабуга' });
  // `objectContaining` lets the record and its services hold more fields, but the outer array must
  // have exactly one city.
  expect(body.data).toEqual([expect.objectContaining({ id: 4, config: { services: expect.objectContaining({ load_type: 'only_cinema' }) } })]);
});

test.each([
  ['the centre of Казань', { lat: '55.79', lon: '49.12' }, 1],
  ['between Набережные Челны and Елабуга, nearer to Елабуга', { lat: '55.75', lon: '52.12' }, 4],
  ['the outskirts of Альметьевск', { lat: '54.95', lon: '52.40' }, 3],
  ['Moscow, in no city of the service', { lat: '55.7558', lon: '37.6173' }, null],
])('GET /v1/cities/locate: %s', async (_case, position, id) => {
  const { status, body } = await get('/v1/cities/locate', { ...position, platform: 'app' });
  expect(status).toBe(200);
  // A null answer has no id to read, so it is compared as null itself.
  expect(body.data === null ? null : (body.data as { id: number }).id).toBe(id);
});

// The first two columns fill the two "%s" of the title; the path tells the two "no platform" cases
// apart.
test.each([
  ['no platform', '/v1/cities', { with_config: '1' }],
  ['no platform', '/v1/cities/locate', { lat: '55.79', lon: '49.12' }],
  ['no coordinates', '/v1/cities/locate', { platform: 'app' }],
  ['a latitude beyond the pole', '/v1/cities/locate', { platform: 'app', lat: '95', lon: '49.12' }],
  ['a longitude that is not a number', '/v1/cities/locate', { platform: 'app', lat: '55.79', lon: 'east' }],
])('the back-end refuses %s (%s)', async (_case, path, query) => {
  expect((await get(path, query)).status).toBe(422);
});
