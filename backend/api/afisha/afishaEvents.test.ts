import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

type Listed = { id: number; type: string; name: string; genres?: string; pushkin?: boolean; global?: boolean; cities?: { id: number }[] };

const get = (path: string) => callBackend(fake, 'GET', path);

/** Every event of a list, page after page, as the app joins them. */
async function allPages(query: string): Promise<Listed[]> {
  const events: Listed[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await get(`/v1/afisha/events?${query}&page=${page}`);
    events.push(...body.data);
    expect(body.meta.current_page).toBe(page);
    if (page >= body.meta.last_page) return events;
  }
}

const idsOf = (events: Listed[]) => events.map(({ id }) => id);

const pad2 = (value: number) => String(value).padStart(2, '0');
const dayFromToday = (days: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
};

test('the films of a city come on two pages that join without a repeat, in one order per seed', async () => {
  const first = await get('/v1/afisha/events?type=release&city_id=1&seed=17&page=1');
  expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2 });

  const films = await allPages('type=release&city_id=1&seed=17');
  expect(films.every(({ type }) => type === 'release')).toBe(true);
  expect(new Set(idsOf(films)).size).toBe(films.length);
  expect(films.length).toBe(first.body.meta.total);

  expect(idsOf(await allPages('type=release&city_id=1&seed=17'))).toEqual(idsOf(films));
  expect(idsOf(await allPages('type=release&city_id=1&seed=18'))).not.toEqual(idsOf(films));
  expect([...idsOf(await allPages('type=release&city_id=1&seed=18'))].sort()).toEqual([...idsOf(films)].sort());
});

test.each([
  ['a city of the region lists the event held in a neighbouring city (greyed by the app) and the global one', 1, [863, 867], []],
  ['a city of another region lists only what is not bound to its cities', 8, [867], [861, 862, 863]],
  ['a city the back-end does not know has nothing', 999, [], [861, 862, 863, 867]],
])('%s', async (_case, cityId, listed, unlisted) => {
  const ids = idsOf(await allPages(`type=activity&city_id=${cityId}`));
  expect(ids).toEqual(expect.arrayContaining(listed));
  for (const id of unlisted) expect(ids).not.toContain(id);
});

test.each([
  ['a type of events', 'type=activity&city_id=1&afisha_type_id=1', (event: Listed) => event.type === 'activity', 3],
  ['the Pushkin card', 'city_id=1&pushkin=1', (event: Listed) => event.pushkin === true, 2],
  ['two genres', 'type=release&city_id=1&genres[]=1&genres[]=3', (event: Listed) => event.type === 'release' && /драма|фантастика/.test(event.genres ?? ''), 2],
])('%s narrows the list', async (_case, query, holds, atLeast) => {
  const narrowed = await allPages(query);
  expect(narrowed.length).toBeGreaterThanOrEqual(atLeast);
  expect(narrowed.every(holds)).toBe(true);
  expect(narrowed.length).toBeLessThan((await allPages('city_id=1')).length);
});

test('a day and a time of day leave the events with a seance then; a later start leaves fewer', async () => {
  const day = dayFromToday(2);
  const thatDay = idsOf(await allPages(`type=release&city_id=1&date=${day}`));
  const evening = idsOf(await allPages(`type=release&city_id=1&date=${day}&start_time=20:00:00`));
  const morning = idsOf(await allPages(`type=release&city_id=1&date=${day}&end_time=11:00:00`));

  expect(evening.length).toBeGreaterThan(0);
  expect(evening.length).toBeLessThan(thatDay.length);
  for (const id of [...evening, ...morning]) expect(thatDay).toContain(id);
  expect(idsOf(await allPages(`type=release&city_id=1&date=${dayFromToday(90)}`))).toEqual([]);
});

test('the three orders differ from one another and each holds whatever the seed', async () => {
  const orders = await Promise.all(
    ['popular', 'upcoming', 'new'].map(async (sort) => {
      const ids = idsOf(await allPages(`type=release&city_id=1&sort=${sort}&seed=1`));
      expect(idsOf(await allPages(`type=release&city_id=1&sort=${sort}&seed=900`))).toEqual(ids);
      return ids.join();
    }),
  );
  expect(new Set(orders).size).toBe(3);
});

test.each([
  ['an unknown order', 'sort=default'],
  ['a page before the first', 'page=0'],
  ['a seed above 1000', 'seed=1001'],
])('%s is refused', async (_case, query) => {
  expect((await get(`/v1/afisha/events?city_id=1&${query}`)).status).toBe(422);
});

test("a chip's calendar lists its seance days once each in order, and its filters offer only its own values", async () => {
  const { body: calendar } = await get('/v1/afisha/events/calendar?city_id=1&type=release');
  expect(calendar.seance_dates.length).toBeGreaterThan(0);
  expect(calendar.seance_dates).toEqual([...new Set(calendar.seance_dates)].sort());
  expect(calendar.seance_dates).toContain(dayFromToday(2));

  const { body: films } = await get('/v1/afisha/events/filters?city_id=1&type=release');
  const { body: concerts } = await get('/v1/afisha/events/filters?city_id=1&type=activity&afisha_type_id=1');
  expect(films.genres.length).toBeGreaterThan(10);
  expect(films.places).toEqual([]);
  expect(concerts.genres).toEqual([]);
  expect(concerts.tags.map(({ name }: { name: string }) => name)).toEqual(expect.arrayContaining(['Рок', 'Джаз']));
});

test.each(['/get-soon', '/get-this-week', '/get-afisha-recommendations'])('%s answers a short list for the city it names', async (path) => {
  const { status, body } = await get(`${path}?city_id=125&count=3`);
  expect(status).toBe(200);
  expect(body.data.length).toBeGreaterThan(0);
  expect(body.data.length).toBeLessThanOrEqual(3);
});
