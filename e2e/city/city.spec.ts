/*
 * Drives the city choice in a real browser against the test back-end: by search, by device
 * position, by hand after a refusal, several times in a row, by double tap and on a first run. A
 * test prepares the device first (stored city, permission, position), because init scripts take
 * effect only on a later navigation. It then acts through visible roles and texts and checks the
 * result from three sides: the screen, the page's local storage and push record, and the requests
 * kept by the back-end probe. Effects that arrive some time after a tap are polled, while values
 * that must already hold are read once.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import type { City } from '../../src/core/geo/types';
import { pastDoubleTap } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';

/**
 * The cast hides the undefined that find returns for an unknown id, so callers must pass an id
 * present in the back-end's list.
 */
const cityOf = (id: number) => cities.find((city) => city.id === id) as City;
/**
 * Takes the first entry of the data as Kazan's announcement, so the order of that list matters to
 * the tests that use its title and key.
 */
const [kazanMessage] = inappMessages;

/** A device that chose its city on an earlier run, so that the start shows no first-run welcome. */
async function storeCityBeforeLoad(page: Page, city: City) {
  // The city travels as an argument because the function is serialized into the page and cannot
  // close over variables of the test. The script runs on every navigation, so a reload would write
  // this city again over one chosen in the meantime.
  await page.addInitScript((stored) => {
    window.localStorage.setItem('city', stored);
    window.localStorage.setItem('firstTime22234', 'false');
  }, JSON.stringify(city));
}

/** The city row of the burger menu opens the screen. */
async function openCityScreen(page: Page, cityName: string) {
  // The menu row is labelled with the current city, so cityName is the city being left and not the
  // one wanted.
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByRole('button', { name: cityName }).click();
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
}

/**
 * Gives null while no city is stored, so pollers read through ?. and simply try again until the
 * choice has been written.
 */
const storedCity = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('city') ?? 'null') as City | null);

type PushHistory = { action: string; topic: string }[];

/**
 * Reads the record from the page's own window, so it needs a loaded app. A navigation that reloads
 * the page starts from a new window object.
 */
const pushHistory = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __vexoPush: { push: { recorded(): { history: PushHistory } } } }).__vexoPush.push.recorded()
        .history,
  );

test('a signed-in client finds another city by name and makes it current', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await storeCityBeforeLoad(page, cityOf(3));
  await page.goto('/');
  // The demo client has a gift waiting, announced at start.
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await openCityScreen(page, 'Альметьевск');

  await expect(page.getByRole('radio', { name: 'Альметьевск' })).toBeChecked();
  const choose = page.getByRole('button', { name: 'Выбрать' });
  await expect(choose).toBeDisabled();

  // The spaces and capitals are deliberate: the query expected below is «бугу», so the text must
  // be trimmed and lowercased before it is sent.
  await page.getByPlaceholder('Поиск').fill('  БУГУ ');
  await expect
    .poll(async () => (await backend.requests({ method: 'GET', path: '/v1/cities' })).map((r) => r.query.search))
    .toContain('бугу');
  // Even the current city's checked row must leave the list when it does not match the search.
  await expect(page.getByRole('radio')).toHaveCount(1);
  // Marks where the record stands before the choice, so that subscriptions made at start are
  // sliced off below and cannot satisfy the check.
  const historyBefore = (await pushHistory(page)).length;
  await page.getByRole('radio', { name: 'Бугульма' }).click();
  await choose.click();

  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeHidden();
  await expect.poll(async () => (await storedCity(page))?.id).toBe(7);
  // The exact comparison also rules out extra parameters. The city_id is still 3 here, because the
  // search was sent while the old city was current; 7 takes over only with the choice.
  const search = (await backend.requests({ method: 'GET', path: '/v1/cities' })).find((r) => r.query.search === 'бугу');
  expect(search?.query).toEqual({ platform: 'app', with_config: '1', only_with_config: '1', search: 'бугу', city_id: '3' });
  const posted = await backend.waitFor('/v1/city/7', 'POST');
  expect(posted.headers.authorization).toBe('Bearer demo-client-token-501');
  // The move from one topic to the other may be recorded in either order and among other entries,
  // hence arrayContaining rather than an exact list.
  await expect
    .poll(async () => (await pushHistory(page)).slice(historyBefore))
    .toEqual(
      expect.arrayContaining([
        { action: 'unsubscribe', topic: 'city_3' },
        { action: 'subscribe', topic: 'city_7' },
      ]),
    );
  // The log carries the id twice in different forms: type_id is the text '7', while data is a JSON
  // string in which city_id stays a number.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((r) => r.body))
    .toContainEqual(
      expect.objectContaining({
        action: 'click',
        type: 'select_city',
        type_id: '7',
        url: 'GeolocationScreen',
        data: JSON.stringify({ city_id: 7, city_name: 'Бугульма' }),
      }),
    );
  // One choice, one post: the root navigator leaves a chosen city to the choice.
  expect(await backend.requests({ method: 'POST', path: '/v1/city/7' })).toHaveLength(1);
});

test('on a first run the welcome leads to the screen, which locates the device and offers its city', async ({
  page,
  context,
  backend,
}) => {
  // Permission and position are set before the page loads, because on a first run the screen
  // locates the device without a tap on the locate button.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7903, longitude: 49.1347 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Выбрать локацию' }).click();
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
  // With no city to fall back on there must be no way to close the screen without choosing.
  await expect(page.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);

  await expect(page.getByText('Ваше местоположение —')).toBeVisible();
  await expect(page.getByText('Казань?')).toBeVisible();
  // The position arrives as text in the query. Only the listed fields are compared, so further
  // parameters do not fail the test.
  const locate = await backend.waitFor('/v1/cities/locate');
  expect(locate.query).toMatchObject({ lat: '55.7903', lon: '49.1347', platform: 'app' });

  await page.getByRole('button', { name: 'Да' }).click();

  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeHidden();
  await expect.poll(async () => (await storedCity(page))?.city_name).toBe('Казань');
  const history = await pushHistory(page);
  expect(history.at(-1)).toEqual({ action: 'subscribe', topic: 'city_1' });
  // A device without an earlier city has no topic to leave, so the record must hold no unsubscribe
  // at all.
  expect(history.filter(({ action }) => action === 'unsubscribe')).toEqual([]);
});

test('a position in no city of the service says so and leaves the list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
  await storeCityBeforeLoad(page, cityOf(3));
  await page.goto('/');
  await openCityScreen(page, 'Альметьевск');

  // A device with a stored city has to ask for its position by this button, unlike the first run
  // above.
  await page.getByRole('button', { name: 'Определить моё местоположение' }).click();

  await expect(page.getByText('К сожалению, ваш населенный пункт не доступен или не найден.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Да' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Выбрать другую локацию' }).click();
  await expect(page.getByText('К сожалению, ваш населенный пункт не доступен или не найден.')).toBeHidden();
  // The failed search for a position must not touch the stored city, which is still the one
  // written before loading.
  expect((await storedCity(page))?.id).toBe(3);
});

test('a refused location permission offers the settings, and choosing by hand leaves the list as it was', async ({
  page,
}) => {
  await storeCityBeforeLoad(page, cityOf(3));
  await page.goto('/');
  await openCityScreen(page, 'Альметьевск');

  // No permission was granted to this context, so the browser refuses the position and the
  // settings card appears.
  await page.getByRole('button', { name: 'Определить моё местоположение' }).click();

  await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeVisible();
  await expect(page.getByText('Разрешите доступ в настройках или выберите населенный пункт вручную')).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать вручную' }).click();
  await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeHidden();
  await expect(page.getByRole('radio', { name: 'Альметьевск' })).toBeChecked();
  // The checked row is the current city again, so there is nothing new to choose and the button
  // stays disabled.
  await expect(page.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
});

/**
 * Lists the city of each announcement check in the order received. Repeats are kept, so a second
 * tab frame asking for the same city would show as an extra entry.
 */
const inappChecks = async (backend: BackendProbe) =>
  (await backend.requests({ method: 'GET', path: '/v1/in-app' })).map((request) => request.query.city_id);

test('three city changes keep one tab frame: one tab bar, one announcement check each, and back from home stays there', async ({
  page,
  backend,
}) => {
  // Starting in city 2 and ending there makes the last change return to a city already checked
  // once.
  await storeCityBeforeLoad(page, cityOf(2));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => inappChecks(backend)).toEqual(['2']);

  const changes: [string, number][] = [
    ['Казань', 1],
    ['Альметьевск', 3],
    ['Набережные Челны', 2],
  ];
  // Follows the loop, because the menu row that opens the screen bears the name of the city chosen
  // in the previous round.
  let current = 'Набережные Челны';
  for (const [name, id] of changes) {
    await openCityScreen(page, current);
    await page.getByRole('radio', { name }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeHidden();
    // City 2 was already checked at start, so coming back to it makes two, while cities 1 and 3
    // are expected once each.
    await expect.poll(async () => (await inappChecks(backend)).filter((city) => city === String(id)).length).toBe(id === 2 ? 2 : 1);
    if (name === 'Казань') {
      // Kazan's announcement: one sheet, its view logged once.
      await expect(page.getByText(kazanMessage.title)).toHaveCount(1);
      await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/store-view-inapp' })).length).toBe(1);
      // Waits out the double-tap interval, so that the tap on the close button counts as a tap of
      // its own.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
    }
    current = name;
  }

  // One check at start plus one per change gives 2, 1, 3, 2. A leftover frame that checked as well
  // would lengthen the list.
  expect(await inappChecks(backend)).toEqual(['2', '1', '3', '2']);
  // The guest's choices reach the back-end, which takes them.
  const posts = (await backend.requests({ method: 'POST' })).filter((request) => request.path.startsWith('/v1/city/'));
  expect(posts.length).toBeGreaterThanOrEqual(3);
  // Comparing with a list of the same length demands 200 for every post, however many there were;
  // one without an answer would give undefined and fail.
  expect(posts.map((request) => request.response?.status)).toEqual(posts.map(() => 200));
  // Hidden tabs are counted too, since a leftover tab bar could lie unseen beneath the one in
  // front.
  await expect(page.getByRole('tab', { name: 'Главная', includeHidden: true })).toHaveCount(1);
  // A guest's «Маркет» raises one sign-in sheet, not one per frame.
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO', includeHidden: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();

  // Had the changes stacked frames or city screens in the history, this step back would reveal one
  // of them.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});

test('a double tap on «Выбрать» chooses once, and its second tap reaches nothing on the tabs that come', async ({
  page,
  backend,
}) => {
  await storeCityBeforeLoad(page, cityOf(1));
  // Marks Kazan's announcement in storage before loading, so that its sheet does not stand in
  // front of the menu.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'false'), kazanMessage.key);
  await page.goto('/');
  await openCityScreen(page, 'Казань');
  await page.getByRole('radio', { name: 'Набережные Челны' }).click();

  // The events tab, whose onboarding a stray tap would open, stands where the button stood.
  await page.getByRole('button', { name: 'Выбрать' }).dblclick();

  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Исследуйте мир событий')).toHaveCount(0);
  await pastDoubleTap(page);
  // A deliberate tap after the interval shows that the tabs do take taps again, and it closes the
  // list of clicks compared below.
  await page.getByRole('tab', { name: 'Главная' }).click();
  // Keeps the data of tab clicks only, since it names the tab and the city; for the other types
  // trim drops the trailing space and leaves the bare type.
  const clicks = async () =>
    (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' }))
      .map((request) => request.body as { action?: string; type?: string; data?: string })
      .filter((body) => body.action === 'click')
      .map((body) => `${body.type} ${body.type === 'tab' ? body.data : ''}`.trim());
  // The exact list proves both halves of the test: select_city occurs once, and no tab click
  // stands between it and the deliberate one.
  await expect.poll(clicks).toEqual(['home_burger_btn', 'select_city', `tab ${JSON.stringify({ tab: 'home', city_id: 2 })}`]);
});

test('on a first run the browser back closes the settings card, then stays on the city choice until a city is chosen', async ({
  page,
}) => {
  // No city is stored, so this is a first run.
  await page.goto('/');
  await page.getByRole('button', { name: 'Выбрать локацию' }).click();
  // The browser refuses the location: the settings card comes first.
  await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
  // Typing into the search box draws no dark rectangle of the browser's around it.
  await page.getByPlaceholder('Поиск').click();
  expect(await page.getByPlaceholder('Поиск').evaluate((box) => getComputedStyle(box).outlineStyle)).toBe('none');

  // The card is already gone, so this step back meets the city choice itself, which must hold
  // because there are no tabs to return to yet.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);

  await page.getByRole('radio', { name: 'Набережные Челны' }).click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  // Once a city is chosen, the same step back must not bring the choice up again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});
