import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';

const cityOf = (id: number) => cities.find((city) => city.id === id) as City;

/** A device that chose its city on an earlier run, so that the start shows no first-run welcome. */
async function storeCityBeforeLoad(page: Page, city: City) {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('city', stored);
    window.localStorage.setItem('firstTime22234', 'false');
  }, JSON.stringify(city));
}

/** The city row of the burger menu opens the screen. */
async function openCityScreen(page: Page, cityName: string) {
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByRole('button', { name: cityName }).click();
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
}

const storedCity = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('city') ?? 'null') as City | null);

type PushHistory = { action: string; topic: string }[];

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

  await page.getByPlaceholder('Поиск').fill('  БУГУ ');
  await expect
    .poll(async () => (await backend.requests({ method: 'GET', path: '/v1/cities' })).map((r) => r.query.search))
    .toContain('бугу');
  await expect(page.getByRole('radio')).toHaveCount(1);
  const historyBefore = (await pushHistory(page)).length;
  await page.getByRole('radio', { name: 'Бугульма' }).click();
  await choose.click();

  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeHidden();
  await expect.poll(async () => (await storedCity(page))?.id).toBe(7);
  const search = (await backend.requests({ method: 'GET', path: '/v1/cities' })).find((r) => r.query.search === 'бугу');
  expect(search?.query).toEqual({ platform: 'app', with_config: '1', only_with_config: '1', search: 'бугу', city_id: '3' });
  const posted = await backend.waitFor('/v1/city/7', 'POST');
  expect(posted.headers.authorization).toBe('Bearer demo-client-token-501');
  await expect
    .poll(async () => (await pushHistory(page)).slice(historyBefore))
    .toEqual(
      expect.arrayContaining([
        { action: 'unsubscribe', topic: 'city_3' },
        { action: 'subscribe', topic: 'city_7' },
      ]),
    );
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
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7903, longitude: 49.1347 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Выбрать локацию' }).click();
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);

  await expect(page.getByText('Ваше местоположение —')).toBeVisible();
  await expect(page.getByText('Казань?')).toBeVisible();
  const locate = await backend.waitFor('/v1/cities/locate');
  expect(locate.query).toMatchObject({ lat: '55.7903', lon: '49.1347', platform: 'app' });

  await page.getByRole('button', { name: 'Да' }).click();

  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeHidden();
  await expect.poll(async () => (await storedCity(page))?.city_name).toBe('Казань');
  const history = await pushHistory(page);
  expect(history.at(-1)).toEqual({ action: 'subscribe', topic: 'city_1' });
  expect(history.filter(({ action }) => action === 'unsubscribe')).toEqual([]);
});

test('a position in no city of the service says so and leaves the list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
  await storeCityBeforeLoad(page, cityOf(3));
  await page.goto('/');
  await openCityScreen(page, 'Альметьевск');

  await page.getByRole('button', { name: 'Определить моё местоположение' }).click();

  await expect(page.getByText('К сожалению, ваш населенный пункт не доступен или не найден.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Да' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Выбрать другую локацию' }).click();
  await expect(page.getByText('К сожалению, ваш населенный пункт не доступен или не найден.')).toBeHidden();
  expect((await storedCity(page))?.id).toBe(3);
});

test('a refused location permission offers the settings, and choosing by hand leaves the list as it was', async ({
  page,
}) => {
  await storeCityBeforeLoad(page, cityOf(3));
  await page.goto('/');
  await openCityScreen(page, 'Альметьевск');

  await page.getByRole('button', { name: 'Определить моё местоположение' }).click();

  await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeVisible();
  await expect(page.getByText('Разрешите доступ в настройках или выберите населенный пункт вручную')).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать вручную' }).click();
  await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeHidden();
  await expect(page.getByRole('radio', { name: 'Альметьевск' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
});
