/*
 * Drives a guest's in-app announcement from showing to dismissal, with one message that must stay
 * hidden and a small-screen layout check. Each test seeds local storage before the first
 * navigation, because the app reads its city from there, then compares three things: the screen,
 * the requests logged by the backend, and the message's own local storage key. That key is absent
 * until the message is shown, 'true' while it is up and 'false' once dismissed. Expected texts
 * come from the backend's own data, so a change there moves both sides together.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { dayAndMonthFromToday } from '../../backend/data/demoCalendar';
import { inappMessages } from '../../backend/data/inappMessages';
import { expect, test } from '../fixtures';

/**
 * The tests depend on the order of this list: the first message is paired with city 1, the second
 * with city 2.
 */
const [kazanMessage] = inappMessages;

/** A guest device back from an earlier run, with its city stored. */
async function returningDevice(page: Page, cityId: number) {
  // An init script runs ahead of the page's scripts on every load, reloads included, so this must
  // be called before goto. It writes only these two keys, which lets the dismissal mark survive
  // the reload in the first test.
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
  // Its offer runs for a month from today.
  await expect(page.getByText(`до ${dayAndMonthFromToday(30)}.`, { exact: false })).toBeVisible();
  const check = await backend.waitFor('/v1/in-app');
  expect(check.query).toMatchObject({ version: kazanMessage.app_version, city_id: '1' });
  // A guest's check carries no client id, although the view logged next does send one as a string.
  expect(check.query).not.toHaveProperty('client_id');
  const view = await backend.waitFor('/store-view-inapp', 'POST');
  expect(view.body).toEqual({ client_id: expect.any(String), type: 'yandex', inapps: [kazanMessage.id] });
  // Read once without polling, so the key must already be written when the view request has been
  // logged.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), kazanMessage.key)).toBe('true');

  await page.getByRole('button', { name: 'Показать рекламодателя' }).click();
  await expect(page.getByText('Рекламодатель')).toBeVisible();
  await expect(page.getByText(`ERID ${kazanMessage.ad?.erid}`)).toBeVisible();

  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();

  await expect(page.getByText(kazanMessage.title)).toHaveCount(0);
  // Polled, since the title may leave the screen before the key changes from 'true' to 'false'.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), kazanMessage.key)).toBe('false');

  await page.reload();
  // One check per load makes two. Waiting for the second keeps the next assertion from passing
  // merely because the reloaded page has not drawn anything yet.
  await expect.poll(async () => (await backend.requests({ path: '/v1/in-app' })).length).toBe(2);
  await expect(page.getByText(kazanMessage.title)).toHaveCount(0);
  // Still the single view of the first load: the reload adds none.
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
  // The partner opened over the home screen, as a new entry of the history: back returns to the home screen.
  await page.goBack();
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a message for another app version stays down and is not marked dismissed', async ({ page, backend }) => {
  const [, otherVersion] = inappMessages;
  await returningDevice(page, 2);
  await page.goto('/');

  // The check and the menu button are awaited first, since a count of zero would also hold on a
  // page still loading.
  await backend.waitFor('/v1/in-app');
  await expect(page.getByRole('button', { name: 'Меню' })).toBeVisible();
  await expect(page.getByText(otherVersion.title)).toHaveCount(0);
  // Null means the key was never written, unlike the 'false' that a dismissal leaves.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), otherVersion.key)).toBeNull();
});

test.describe('on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // The rectangle is relative to the viewport, so it compares directly with the window's size. It
  // is measured once per call, which is why the first use polls while the sheet is still moving.
  const insideScreen = (page: Page, name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .evaluate((button) => {
        const box = button.getBoundingClientRect();
        return box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
      });

  const focusMark = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const style = getComputedStyle(focused);
      return { label: focused.getAttribute('aria-label'), outline: style.outlineStyle, colour: style.outlineColor };
    });

  test('the announcement keeps to the screen with both its buttons on it, and back dismisses it', async ({ page }) => {
    await returningDevice(page, 1);
    await page.goto('/');
    await expect(page.getByText(kazanMessage.title)).toBeVisible();

    // Once the sheet has slid up, both buttons are on the screen and the page itself does not scroll.
    await expect.poll(() => insideScreen(page, 'Закрыть')).toBe(true);
    expect(await insideScreen(page, kazanMessage.link_title ?? '')).toBe(true);
    expect(
      await page.evaluate(() => {
        // The width of 320 is checked as well, so that the page cannot pass by being laid out in a
        // wider window than the one set.
        const { scrollWidth, scrollHeight } = document.documentElement;
        return scrollWidth <= window.innerWidth && scrollHeight <= window.innerHeight && window.innerWidth === 320;
      }),
    ).toBe(true);

    // The sheet's first control takes the focus as the sheet opens, without the browser's dark rectangle; the
    // keyboard brings the kit's mark, a darker shade of its orange.
    await expect.poll(() => focusMark(page)).toEqual({ label: 'Закрыть объявление', outline: 'none', colour: expect.any(String) });
    // Tab moves the focus to another control, so the next check leaves the label out and compares
    // only the outline.
    await page.keyboard.press('Tab');
    await expect.poll(() => focusMark(page)).toMatchObject({ outline: 'solid', colour: 'rgb(230, 95, 0)' });

    // The sheet uses up this back: it ends in the same 'false' mark as the close button, and the
    // address stays at home.
    await page.goBack();

    await expect(page.getByText(kazanMessage.title)).toHaveCount(0);
    await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), kazanMessage.key)).toBe('false');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  });
});
