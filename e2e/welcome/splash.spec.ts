import type { Page } from '@playwright/test';

import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

/** The page's clock when `probe` first holds, read at every frame. */
async function momentWhen(page: Page, probe: string): Promise<number> {
  const handle = await page.waitForFunction(`(${probe}) ? performance.now() : 0`, undefined, { polling: 'raf', timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

const drawn = (testId: string) => `document.querySelector('[data-testid="${testId}"] svg path') !== null`;
const OVERLAY_GONE = `document.querySelector('[data-testid="welcome-overlay"]') === null`;
const SPLASH_GONE = `(() => { const splash = document.querySelector('[data-testid="splash-animation"]'); return splash === null || getComputedStyle(splash).visibility === 'hidden'; })()`;

test('a returning user sees the splash drawn for its second, then fading away, on the page\'s clock', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');

  const splashDrawn = await momentWhen(page, drawn('splash-animation'));
  // The page plays both: its clock runs a second, then the fade.
  const timing = await page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const { duration, delay } = (animation.effect as KeyframeEffect).getTiming();
      return { name: (animation as CSSAnimation).animationName, duration, delay };
    }),
  );
  expect(timing).toEqual(
    expect.arrayContaining([
      { name: 'page-splash-clock', duration: 1_000, delay: 0 },
      { name: 'page-splash-fade', duration: 500, delay: 1_000 },
    ]),
  );
  const gone = await momentWhen(page, `${SPLASH_GONE} && ${OVERLAY_GONE}`);

  // The second of the splash and the half second of the fade, counted from the first frame this probe sees (which a
  // busy page may see late): the splash's document is played, not skipped.
  expect(gone - splashDrawn).toBeGreaterThanOrEqual(1_000);
  await expect(page.getByRole('button', { name: 'Выбрать локацию' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test("the page plays the splash from its first frame, while the app's code is still held back", async ({ page }) => {
  await returningDevice(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');

  await expect(page.getByTestId('splash-animation').locator('svg path')).toHaveCount(2);
  // The page's own animations play it to its end with no code of the app: it does not wait for the app to start.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().map((animation) => animation.playState)), { timeout: 5_000 })
    .toEqual(expect.arrayContaining(['finished']));
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);
  // A returning user's splash has faded out on the page's clock and takes no touches.
  await expect(page.getByTestId('splash-animation')).toBeHidden();

  release();
  // The app, started once its code arrives, finds the splash over and takes it away.
  await expect(page.getByTestId('splash-animation')).toHaveCount(0);
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Выбрать локацию' })).toHaveCount(0);
});

test('a first run plays the welcome animation after the splash, and only then offers the button', async ({ page }) => {
  await page.goto('/');

  await momentWhen(page, drawn('splash-animation'));
  const splashGone = await momentWhen(page, `document.querySelector('[data-testid="splash-animation"]') === null`);
  await expect(page.getByTestId('welcome-animation').locator('svg path').first()).toBeAttached();
  const frames = await page.getByTestId('welcome-animation').locator('svg').innerHTML();
  await page.waitForTimeout(700);
  // The animation moves: its drawing is not the first frame's any more.
  expect(await page.getByTestId('welcome-animation').locator('svg').innerHTML()).not.toBe(frames);

  const buttonShown = await momentWhen(
    page,
    `Array.from(document.querySelectorAll('[role="button"]')).some((element) => element.textContent === 'Выбрать локацию')`,
  );
  // The two seconds of the welcome animation come first.
  expect(buttonShown - splashGone).toBeGreaterThanOrEqual(1_900);
  await expect(page.getByRole('button', { name: 'Выбрать локацию' })).toBeVisible();
  await expect(page.getByTestId('welcome-overlay')).toBeVisible();
});
