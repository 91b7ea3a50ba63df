/*
 * Opens tutorial 12 by its links and checks how it plays on, holds, closes and comes back from
 * failed loads. Storage is planted before the tutorial is opened, so the welcome and the city
 * choice stay out of the way. Results are read from two sides: what the screen shows, and which
 * requests the back-end recorded. The tests rely on the order of the pages: "Смотреть акции" is on
 * page 41, which comes after the first page and before the last, 42.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { expect, test, type BackendProbe } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';

// A city without an announcement of its own to cover the screen.
const chelny = cities.find((city) => city.id === 2);

/** A device that has been through the welcome and chose its city on an earlier run. */
async function returningDevice(page: Page) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `goto`. It executes in the browser and cannot see `chelny`, which is why the city is
  // passed in as JSON text.
  await page.addInitScript((city) => {
    window.localStorage.setItem('firstTime22234', 'false');
    window.localStorage.setItem('city', city);
  }, JSON.stringify(chelny));
}

/**
 * For page 41 this gives `/tutorials/12/pages/41/view`.
 */
const viewPath = (pageId: number) => `/tutorials/12/pages/${pageId}/view`;

/**
 * Repeats are kept, so comparing the result with an exact list also shows that no page was logged
 * twice.
 */
async function viewsLogged(backend: BackendProbe): Promise<string[]> {
  const posts = await backend.requests({ method: 'POST' });
  return posts.map((request) => request.path).filter((path) => /^\/tutorials\/12\/pages\/\d+\/view$/.test(path));
}

/**
 * Returns with the mouse button still down: the caller ends the hold with `page.mouse.up()`. `ms`
 * is only the wait made here, so 0 hands control back right after the press.
 */
async function holdOn(page: Page, label: string, ms: number): Promise<void> {
  const box = await page.getByRole('button', { name: label }).boundingBox();
  if (!box) throw new Error(`${label} is not on the screen`);
  // The label travels with the coordinates because the function below runs in the browser, out of
  // reach of this one's variables.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, label };
  // The start-up splash fades out over the screen first.
  await page.waitForFunction(
    ({ x, y, label: name }) => document.elementFromPoint(x, y)?.closest(`[aria-label="${name}"]`) != null,
    point,
  );
  // The raw mouse is used because a locator's `click` would release the button at once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
}

test("a client's tutorial opened by its link plays on by itself and logs each page's view", async ({ page, backend }) => {
  test.setTimeout(45_000);
  await returningDevice(page);
  // Signing in comes before `goto`, so the very first request for the pages already carries the
  // client's token.
  await signInBeforeLoad(page);
  await page.goto('/tutorial/12/page/41');

  const pages = await backend.waitFor('/tutorials/12/pages');
  expect(pages.headers.authorization).toBe('Bearer demo-client-token-501');
  const firstView = await backend.waitFor(viewPath(41), 'POST');
  expect(firstView.body).toEqual({});
  expect(firstView.headers.authorization).toBe('Bearer demo-client-token-501');

  // The page's 7 s run out and the last page follows.
  await expect.poll(() => viewsLogged(backend), { timeout: 12_000 }).toEqual([viewPath(41), viewPath(42)]);
  // Analytics may arrive after the views, hence the poll, and other events may stand among them.
  // `data` is compared as JSON text, so the order of its keys matters too.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((r) => r.body))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ action: 'visit', type: 'TutorialScreen', url: 'TutorialScreen' }),
        expect.objectContaining({ action: 'view', type: 'tutorial', type_id: '12', data: JSON.stringify({ tutorial_id: '12', city_id: 2 }) }),
      ]),
    );
});

test('a held page waits past its time without its controls, then closes to the tabs', async ({ page, backend }) => {
  test.setTimeout(45_000);
  await returningDevice(page);
  await page.goto('/tutorial/12/page/41');
  await expect(page.getByRole('button', { name: 'Смотреть акции' })).toBeVisible();

  // The press lasts until `mouse.up` below. Its 8 s outlast the 7 s a page plays, so without the
  // hold the tutorial would have moved on to page 42.
  await holdOn(page, 'Следующая страница', 0);
  await expect(page.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
  await page.waitForTimeout(8_000);
  await page.mouse.up();
  // The button of page 41 is still there: neither the elapsed time nor the release turned the
  // page.
  await expect(page.getByRole('button', { name: 'Смотреть акции' })).toBeVisible();

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('button', { name: 'Следующая страница' })).toHaveCount(0);
  await expect(page).not.toHaveURL(/tutorial/);
  // Nobody signed in here, and no view is logged, unlike in the signed-in test above.
  expect(await viewsLogged(backend)).toEqual([]);
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((r) => r.body))
    .toContainEqual(
      expect.objectContaining({ action: 'click', type: 'tutorials_close', type_id: '41', data: JSON.stringify({ tutorial_id: '12', page_id: 41, city_id: 2 }) }),
    );
});

test('a link to a page the tutorial lacks starts at its first page', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/tutorial/12/page/999');

  await backend.waitFor('/tutorials/12/pages');
  await expect(page.getByRole('button', { name: 'Следующая страница' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toBeVisible();
  // This button belongs to page 41, so its absence tells the first page from that one; one step
  // forward then brings it up.
  await expect(page.getByRole('button', { name: 'Смотреть акции' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Следующая страница' }).click();
  await expect(page.getByRole('button', { name: 'Смотреть акции' })).toBeVisible();
});

test('the page button «Смотреть акции» closes the tutorial and opens the promotions tab', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/tutorial/12/page/41');

  await page.getByRole('button', { name: 'Смотреть акции' }).click();

  await expect(page.getByText('Топ категории', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Акции' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Следующая страница' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/promo$/);
});

test('a tutorial link whose pages fail shows the failed state, and "Закрыть" leads to the tabs', async ({ page, backend }) => {
  await returningDevice(page);
  // The failure is set before the page opens, so that the first request already meets it.
  await backend.fail({ method: 'GET', path: '/tutorials/12/pages', status: 500 });
  await page.goto('/tutorial/12/page/41');

  // The cache tries three times before it gives up.
  await expect(page.getByRole('heading', { name: 'Что-то пошло не так' })).toBeVisible();
  await expect(page.getByText('Не удалось загрузить сторис')).toBeVisible();
  expect(await backend.requests({ method: 'GET', path: '/tutorials/12/pages' })).toHaveLength(3);

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: 'Что-то пошло не так' })).toHaveCount(0);
  await expect(page).not.toHaveURL(/tutorial/);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('"Повторить" on a tutorial link whose pages failed loads them and plays', async ({ page, backend }) => {
  await returningDevice(page);
  // Three bad answers use up the three tries of the first load. The press on "Повторить" makes the
  // fourth request, the first to get a good answer, hence the length of 4 below.
  await backend.fail({ method: 'GET', path: '/tutorials/12/pages', malformed: true, times: 3 });
  await page.goto('/tutorial/12/page/41');
  await expect(page.getByRole('heading', { name: 'Что-то пошло не так' })).toBeVisible();

  await page.getByRole('button', { name: 'Повторить' }).click();

  await expect(page.getByRole('button', { name: 'Смотреть акции' })).toBeVisible();
  expect(await backend.requests({ method: 'GET', path: '/tutorials/12/pages' })).toHaveLength(4);
});

test('a finger\'s tap on the last page closes the tutorial, and the selection that comes up under the finger stays shut', async ({ page, backend }) => {
  await returningDevice(page);
  // The home screen is opened first only to measure where the selection card lies; the same point
  // is tapped later, over the tutorial.
  await page.goto('/');
  const selection = page.getByRole('button', { name: 'С детьми' });
  const card = (await selection.boundingBox())!;
  const finger = { x: card.x + card.width / 2, y: card.y + card.height / 2 };

  await page.goto('/tutorial/12/page/42');
  const next = page.getByRole('button', { name: 'Следующая страница' });
  await expect(next).toBeVisible();
  const half = (await next.boundingBox())!;
  // The point must lie to the right of the left edge of the "next" area, or the tap would not land
  // on it and the test would prove nothing.
  expect(finger.x).toBeGreaterThan(half.x);
  // Touch start and end; the browser sends its own click after them.
  await page.touchscreen.tap(finger.x, finger.y);

  await expect(next).toHaveCount(0);
  await expect(selection).toBeVisible();
  // Gives a late click time to reach the card before the checks that nothing was opened or logged.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
  expect(await backend.requests({ method: 'POST', path: '/store-click-selection' })).toEqual([]);
  expect((await backend.requests({ method: 'GET' })).filter((request) => /^\/v1\/selection\//.test(request.path))).toEqual([]);
});
