import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import { expect, test } from '../fixtures';

const [kazanMessage] = inappMessages;

/** A guest device back from an earlier run, with its city stored. */
async function returningDevice(page: Page, cityId: number) {
  await page.addInitScript((city) => {
    window.localStorage.setItem('firstTime22234', 'false');
    window.localStorage.setItem('city', city);
  }, JSON.stringify(cities.find((city) => city.id === cityId)));
}

test('the announcement of the stored city comes up, logs its view, turns over to its marking and goes for good', async ({
  page,
  backend,
}) => {
  await returningDevice(page, 1);
  await page.goto('/');

  await expect(page.getByText(kazanMessage.title)).toBeVisible();
  await expect(page.getByText(kazanMessage.description)).toBeVisible();
  const check = await backend.waitFor('/v1/in-app');
  expect(check.query).toMatchObject({ version: kazanMessage.app_version, city_id: '1' });
  expect(check.query).not.toHaveProperty('client_id');
  const view = await backend.waitFor('/store-view-inapp', 'POST');
  expect(view.body).toEqual({ client_id: expect.any(String), type: 'yandex', inapps: [kazanMessage.id] });
  expect(await page.evaluate((key) => window.localStorage.getItem(key), kazanMessage.key)).toBe('true');

  await page.getByRole('button', { name: 'Показать рекламодателя' }).click();
  await expect(page.getByText('Рекламодатель')).toBeVisible();
  await expect(page.getByText(`ERID ${kazanMessage.ad?.erid}`)).toBeVisible();

  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();

  await expect(page.getByText(kazanMessage.title)).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), kazanMessage.key)).toBe('false');

  await page.reload();
  await expect.poll(async () => (await backend.requests({ path: '/v1/in-app' })).length).toBe(2);
  await expect(page.getByText(kazanMessage.title)).toHaveCount(0);
  expect(await backend.requests({ method: 'POST', path: '/store-view-inapp' })).toHaveLength(1);
});

test('the main button logs the click and follows the link into the app', async ({ page, backend }) => {
  await returningDevice(page, 1);
  await page.goto('/');

  await page.getByRole('button', { name: kazanMessage.link_title ?? '' }).click();

  const click = await backend.waitFor('/store-click-inapp', 'POST');
  expect(click.body).toEqual({ client_id: expect.any(String), type: 'yandex', inapp_id: kazanMessage.id });
  await expect(page.getByText(kazanMessage.title)).toHaveCount(0);
  await expect(page).toHaveURL(/\/company\/kofeynya-zerno/);
});

test('a message for another app version stays down and is not marked dismissed', async ({ page, backend }) => {
  const [, otherVersion] = inappMessages;
  await returningDevice(page, 2);
  await page.goto('/');

  await backend.waitFor('/v1/in-app');
  await expect(page.getByRole('button', { name: 'Меню' })).toBeVisible();
  await expect(page.getByText(otherVersion.title)).toHaveCount(0);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), otherVersion.key)).toBeNull();
});
