/*
 * Opens the events tab in a chosen city and checks the list as a person narrows it, pulls it, taps
 * its tiles and presses its hearts. Most steps are judged twice, by what the page shows and by the
 * requests the back-end logged for the test. The query helpers feed one another: the logged
 * queries are cut down to first pages, and the latest of those is compared with the expected one
 * while its random seed is lifted out and returned. Callers keep that seed to prove that a later
 * request reuses it. The device state and any sign-in must be prepared before the first
 * navigation.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../backend/requestLog';
import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { signInBeforeLoad } from '../account/signIn';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { pullToRefresh } from '../home/pullToRefresh';
import { afishaChip, eventTile } from './eventTile';

/**
 * The cast hides the undefined that find gives for an unknown id, so an id passed here must exist
 * in the cities data.
 */
const cityOf = (id: number) => cities.find((city) => city.id === id) as City;
const KAZAN = cityOf(1);

/** A returning device in `city` that has seen the events onboarding and its announcement. */
async function startIn(page: Page, city: City = KAZAN) {
  // The announcement is dismissed under the id of the city being opened, so the two must match or
  // the announcement may cover the tabs.
  await returningDevice(page, { city, stored: { 'afisha-onboard': 'viewed', ...dismissedAnnouncementOf(city.id ?? 0) } });
  await page.goto('/');
}

async function openEvents(page: Page, city: City = KAZAN) {
  await startIn(page, city);
  await page.getByRole('tab', { name: 'Афиша' }).click();
}

const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the date from local calendar parts, since toISOString would give the UTC day, which can
 * differ near midnight. The Date constructor carries overflow into the next month: two days from
 * 31 January is day 33 of January, which becomes 2 February.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
};

/**
 * Pairs rather than an object, so that a comparison also checks the order of the keys. The value
 * is unknown because a repeated key such as genres[] comes as an array.
 */
type Query = [string, unknown][];

/** The query of each events request, in the order sent, with its keys in the order of the address. */
async function eventQueries(backend: BackendProbe): Promise<Query[]> {
  return (await backend.requests({ path: '/v1/afisha/events' })).map((request: LoggedRequest) => Object.entries(request.query));
}

const SEED = 'seed';

/** The first-page requests of the events lists, in the order sent: a short list may ask for its next page at once. */
async function firstPageQueries(backend: BackendProbe): Promise<Query[]> {
  // Query values arrive as strings, so the page is compared with '1' and not with the number.
  return (await eventQueries(backend)).filter((query) => query.some(([key, value]) => key === 'page' && value === '1'));
}

/**
 * Waits until the latest first-page events request asks for `expected`, where ['seed'] stands for the seed the list
 * drew (a drawn 0 is not sent), and gives that seed.
 */
async function expectEventsRequest(backend: BackendProbe, expected: (string | [string, unknown])[]): Promise<string> {
  // Declared outside the poll and rewritten on each attempt, so what is returned belongs to the
  // attempt that matched.
  let seed = '';
  await expect
    .poll(async () => {
      // Before the first request there is nothing to take, and the empty list fails the
      // comparison, which makes the poll try again.
      const last = (await firstPageQueries(backend)).at(-1) ?? [];
      seed = String(last.find(([key]) => key === SEED)?.[1] ?? '');
      // The seed's value is drawn at random and cannot be written into the expectation, so both
      // sides are compared without it and its place is checked separately below.
      return last.filter(([key]) => key !== SEED);
    })
    .toEqual(expected.filter((entry) => entry !== SEED));
  const sentAt = ((await firstPageQueries(backend)).at(-1) ?? []).findIndex(([key]) => key === SEED);
  // The rest of the query already matches in order, so equal indexes mean the seed sits where
  // expected: with type, city_id, seed and page both give 2. When no seed was sent, findIndex
  // gives -1 and the check is skipped.
  if (seed) expect(sentAt).toBe(expected.indexOf(SEED));
  return seed;
}

/** The analytics events of a type, as sent. */
async function analyticsOf(backend: BackendProbe, type: string): Promise<{ type_id?: string; data: Record<string, unknown> }[]> {
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  // The event's data travels as a JSON string inside the body, so it is parsed here. An event
  // without data gives an empty object instead of a parse error.
  return events
    .map((event) => event.body as { type?: string; type_id?: string; data?: string })
    .filter((body) => body.type === type)
    .map((body) => ({ type_id: body.type_id, data: JSON.parse(body.data ?? '{}') as Record<string, unknown> }));
}

test('in a full city a person browses the films: pages, a day, an order and a filter, each its own request', async ({
  page,
  backend,
}) => {
  await openEvents(page);
  await expect(page.getByRole('button', { name: 'Главная' })).toBeVisible();
  await afishaChip(page, 'Кино').click();

  const seed = await expectEventsRequest(backend, [['type', 'release'], ['city_id', '1'], SEED, ['page', '1']]);
  // An empty seed means the draw was 0 and was left out of the address, so it counts as 0 here.
  expect(Number(seed || 0)).toBeLessThanOrEqual(1000);
  await expect(page.getByRole('button', { name: 'Сортировать по умолчанию' })).toBeVisible();

  // Down the grid until the second page comes, with the same seed.
  await page.mouse.move(195, 600);
  // Gives undefined until a second page has been asked for, which the poll below turns into false.
  const secondPage = async () =>
    (await eventQueries(backend)).find((query) => query.some(([key, value]) => key === 'page' && value === '2'));
  await expect
    .poll(async () => {
      // The wheel turns again on each attempt, because one scroll may stop short of the point
      // where the list asks for more.
      await page.mouse.wheel(0, 1200);
      return Boolean(await secondPage());
    })
    .toBe(true);
  // Keeps the exact comparison valid for a drawn 0: the seed pair is then absent from the second
  // page's address as well.
  const seedPart: Query = seed ? [[SEED, seed]] : [];
  expect(await secondPage()).toEqual([['type', 'release'], ['city_id', '1'], ...seedPart, ['page', '2']]);
  await page.getByRole('button', { name: 'Наверх' }).click();

  const day = dayFromToday(2);
  await page.getByTestId(day).click();
  // Choosing a day starts again from page 1 but keeps the seed drawn for the list, so the returned
  // value must equal the first one.
  expect(await expectEventsRequest(backend, [['type', 'release'], ['city_id', '1'], ['date', day], SEED, ['page', '1']])).toBe(seed);

  await page.getByRole('button', { name: 'Сортировать по умолчанию' }).click();
  await expect(page.getByRole('heading', { name: 'Показать' })).toBeVisible();
  await page.getByRole('radio', { name: 'Сначала новые' }).click();
  await page.getByRole('button', { name: 'Посмотреть кино' }).click();
  await expect(page.getByRole('button', { name: 'Сначала новые' })).toBeVisible();
  // The day chosen earlier must survive the new order. The returned seed is not compared here, so
  // this step checks its place in the address and not its value.
  await expectEventsRequest(backend, [['type', 'release'], ['city_id', '1'], ['date', day], ['sort', 'new'], SEED, ['page', '1']]);

  await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
  await page.getByRole('button', { name: 'После 20:00' }).click();
  await page.getByRole('button', { name: 'драма', exact: true }).click();
  await page.getByRole('button', { name: 'фантастика', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Сбросить' })).toBeVisible();
  await page.getByRole('button', { name: 'Показать', exact: true }).click();

  // The two genres share one repeated key and so arrive as the array ['1', '3']. The start time
  // follows the seed, which puts the seed at index 5 of the expected list.
  await expectEventsRequest(backend, [
    ['type', 'release'],
    ['city_id', '1'],
    ['date', day],
    ['sort', 'new'],
    ['genres[]', ['1', '3']],
    SEED,
    ['start_time', '20:00:00'],
    ['page', '1'],
  ]);
  // The badge counts chosen values and not kinds of filter: two genres and one start time make 3.
  // The day and the order are not counted.
  await expect(page.getByRole('button', { name: 'Фильтры: 3' })).toContainText('3');
  // The newest of the evening's dramas and science fiction come first.
  await expect(eventTile(page, 'Дорога домой')).toBeVisible();
  await expect(eventTile(page, 'Звёздный десант: Возвращение')).toBeVisible();

  await eventTile(page, 'Дорога домой').click();
  await expect(page.getByRole('heading', { name: 'Дорога домой' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByRole('button', { name: 'Фильтры: 3' })).toBeVisible();
});

test('a pull on the films with a day, an order and a filter reloads them without the filter, its badge gone', async ({
  page,
  backend,
}) => {
  await openEvents(page);
  await afishaChip(page, 'Кино').click();
  await expectEventsRequest(backend, [['type', 'release'], ['city_id', '1'], SEED, ['page', '1']]);
  const day = dayFromToday(2);
  await page.getByTestId(day).click();
  await page.getByRole('button', { name: 'Сортировать по умолчанию' }).click();
  await page.getByRole('radio', { name: 'Сначала новые' }).click();
  await page.getByRole('button', { name: 'Посмотреть кино' }).click();
  await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
  await page.getByRole('button', { name: 'драма', exact: true }).click();
  await page.getByRole('button', { name: 'Показать', exact: true }).click();
  // With a single genre the key is not repeated, so its value is the plain string '1' and not an
  // array.
  const filtered: (string | [string, unknown])[] = [['type', 'release'], ['city_id', '1'], ['date', day], ['sort', 'new'], ['genres[]', '1'], SEED, ['page', '1']];
  const seed = await expectEventsRequest(backend, filtered);
  await expect(page.getByRole('button', { name: 'Фильтры: 1' })).toContainText('1');
  // The films' days, filter values and banners, each asked once more by the pull.
  const sideLoads = async () =>
    Promise.all(
      [
        ['/v1/afisha/events/calendar', 'type'],
        ['/v1/afisha/events/filters', 'type'],
        ['/get-banners', 'placement'],
      ].map(async ([path, key]) => (await backend.requests({ path })).filter((request) => request.query[key] === 'release').length),
    );
  // These three requests were already made while the films were opened, so the counts are kept as
  // a baseline and later compared as differences.
  const loadedBefore = await sideLoads();
  const eventsBefore = (await firstPageQueries(backend)).length;

  await pullToRefresh(page, page.getByTestId('afisha-events'));
  // The last request before the pull carried the genre, so this comparison cannot pass on an old
  // request: it waits for the one the pull sends. The day, the order and the seed must outlive the
  // dropped filter.
  expect(await expectEventsRequest(backend, [['type', 'release'], ['city_id', '1'], ['date', day], ['sort', 'new'], SEED, ['page', '1']])).toBe(seed);
  // Exactly one more first page: dropping the filter and reloading must not each send a request of
  // their own.
  expect((await firstPageQueries(backend)).length).toBe(eventsBefore + 1);
  await expect(page.getByRole('button', { name: 'Фильтры', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Фильтры: 1' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Сначала новые' })).toBeVisible();
  // The differences keep the order of the paths above: calendar, filters, banners. From counts of
  // 2, 1 and 1 to 3, 2 and 2, for example, the result is [1, 1, 1].
  await expect.poll(async () => (await sideLoads()).map((count, at) => count - loadedBefore[at])).toEqual([1, 1, 1]);

  // Without a filter a second pull asks the same list again.
  await pullToRefresh(page, page.getByTestId('afisha-events'));
  // The second pull repeats the previous query, so a comparison of queries alone would pass before
  // it was sent. Waiting for the count first makes the check below read the new request.
  await expect.poll(async () => (await firstPageQueries(backend)).length).toBe(eventsBefore + 2);
  expect(await expectEventsRequest(backend, [['type', 'release'], ['city_id', '1'], ['date', day], ['sort', 'new'], SEED, ['page', '1']])).toBe(seed);
});

test('«Сегодня» asks only for the city, today, the seed and the page, and has no «Все» day', async ({ page, backend }) => {
  await openEvents(page);
  await afishaChip(page, 'Сегодня').click();

  // No type pair is expected: this list spans the kinds of events, and the exact comparison would
  // fail if the app added one.
  await expectEventsRequest(backend, [['city_id', '1'], ['date', dayFromToday(0)], SEED, ['page', '1']]);
  // The order follows the drawn seed: the first tile is the first event of the answer.
  const [request] = await backend.requests({ path: '/v1/afisha/events' });
  const answer = (await backend.answerOf(request)) as { data: { name: string }[] };
  await expect(eventTile(page, answer.data[0].name)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Все', exact: true })).toHaveCount(0);
});

test('a tile of an event held in another city is greyed and does nothing when tapped', async ({ page, backend }) => {
  await openEvents(page);
  await afishaChip(page, 'Концерты').click();
  const greyed = page.getByRole('button', { name: 'Джаз в старом городе' });
  await expect(greyed).toContainText('Альметьевск');
  await expect(greyed).toBeDisabled();
  // A plain click waits for the button to become enabled and would time out on this one. Forcing
  // it skips that wait and puts a real tap on the disabled tile.
  await greyed.click({ force: true });

  // A tile held here opens, and only its tap was counted.
  await page.getByRole('button', { name: 'Рок-фестиваль «Волна»' }).click();
  await expect(page.getByRole('heading', { name: 'Рок-фестиваль «Волна»' })).toBeVisible();
  await expect(page.getByText('Концерты · 16+', { exact: true })).toBeVisible();
  // The tile's tap, then the visit of the event screen it opened: nothing of the greyed tile.
  await expect.poll(async () => (await analyticsOf(backend, 'activity')).map(({ type_id }) => type_id)).toEqual(['862', '862']);
  // Index 0 is the tap on the tile, because the visit of the opened screen is logged after it. The
  // tap also carries the name of the chip it was made under.
  expect((await analyticsOf(backend, 'activity'))[0].data).toMatchObject({ chips: 'Концерты', name: 'Рок-фестиваль «Волна»' });
});

test("a guest's heart raises the sign-in sheet and sends no like", async ({ page, backend }) => {
  await openEvents(page);
  await afishaChip(page, 'Кино').click();
  await page.getByRole('button', { name: 'В избранное' }).first().click();

  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  // Waiting for the heart's analytics event shows that the press was handled, so the empty list of
  // likes below is not read too early.
  await expect.poll(async () => (await analyticsOf(backend, 'release_like_btn')).length).toBe(1);
  expect(await backend.requests({ method: 'POST', path: '/store-like' })).toEqual([]);
});

test("a client's heart fills and posts the like", async ({ page, backend }) => {
  // Has to run before startIn, which loads the app: the token and the id are written to local
  // storage by an init script as the page loads.
  await signInBeforeLoad(page);
  await startIn(page);
  // The demo client has a gift certificate waiting: its notice comes first, and is reported seen.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await backend.waitFor('/v1/certificates/view', 'PATCH');
  await page.getByRole('tab', { name: 'Афиша' }).click();
  await afishaChip(page, 'Концерты').click();

  const tile = page.getByRole('button', { name: 'Симфонический оркестр: Чайковский' });
  await expect(tile).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(0);
  await page.getByRole('button', { name: 'В избранное' }).first().click();
  // The count went from 0 to 1, so the press filled one heart and left the others as they were.
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(1);

  const like = await backend.waitFor('/store-like', 'POST');
  // The heart pressed is simply the first on the list, so the body is checked for its type and for
  // having a numeric id, not for a particular event.
  expect(like.body).toEqual({ type: 'activity', id: expect.any(Number) });
  expect(like.headers.authorization).toBe('Bearer demo-client-token-501');
});

/**
 * The rows are built as the file loads, because the loop below needs them to declare its tests.
 * The categories value is the expected number of category buttons: 0 for absent, 1 for present.
 */
const LANDINGS = [
  { city: cityOf(3), chip: 'Кино', query: [['type', 'release'], ['city_id', '3']], categories: 0 },
  { city: cityOf(5), chip: 'Сегодня', query: [['city_id', '5'], ['date', dayFromToday(0)]], categories: 1 },
];

for (const { city, chip, query, categories } of LANDINGS) {
  // The type count in the title comes from the city's id, 3 for city 3 and 4 for the other row. A
  // further city needs this expression extended, or its title will give the wrong count.
  test(`an events city with ${city.id === 3 ? 3 : 4} types opens the tab on «${chip}»`, async ({ page, backend }) => {
    await openEvents(page, city);
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
    // The bottom bar's item of the same name has the role tab, so this counts chips and not the
    // way back to the home screen.
    await expect(page.getByRole('button', { name: 'Главная', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Категории' })).toHaveCount(categories);
    // The list the tab lands on is the chip's own.
    await expect.poll(async () => (await eventQueries(backend))[0]?.slice(0, 2)).toEqual(query);
  });
}
