/*
 * Lays the app out in a window 195 CSS pixels wide and checks that its texts still fit. The
 * measuring helpers run inside the page through `page.evaluate` and hand back plain values: a list
 * of offending texts, where an empty list is a pass, or a number of pixels. The tests open a
 * screen through its `SCREENS` entry and wait for the network to fall quiet before measuring,
 * because content that arrives late could still move the layout. The last test also samples the
 * page's width frame by frame while the side menu slides in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { scrollsSideways } from './axe';
import { brokenWords } from './reflow';
import { SCREENS } from './screens';

// A 390-point window at 200 % zoom lays the page out in 195 CSS pixels.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * The texts within `scope` that run past the window's right edge or are wider than the box that holds them. A strip
 * that scrolls sideways is left out: its texts are meant to lie past the edge.
 */
const overflowingTexts = (page: Page, scope: string) =>
  page.evaluate((selector) => {
    const edge = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(`${selector} *`))) {
      // Elements count when they hold a non-blank text node of their own. Without this, the
      // wrappers around a long text would be reported along with it.
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own || element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      let scroller = element.parentElement;
      // Stops at the nearest ancestor that may scroll sideways. If that one has nothing to scroll,
      // the text is still measured, even when an outer ancestor does scroll.
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      if (scroller && scroller.scrollWidth > scroller.clientWidth) continue;
      const parent = element.parentElement!.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with the edge at 195, a right side of
      // 195.4 passes and 195.6 is reported.
      if (box.right > edge + 0.5 || box.width > parent.width + 0.5) found.push(`${element.innerText.slice(0, 30)} ${Math.round(box.left)}…${Math.round(box.right)}`);
    }
    return found;
  }, scope);

for (const screen of ['cart', 'product']) {
  test(`at 200 % zoom the ${screen} screen keeps every text inside the window and its box, and does not scroll sideways`, async ({ page, request, backend }) => {
    await SCREENS.find((entry) => entry.screen === screen)!.open(page, request, backend);
    await page.waitForLoadState('networkidle');
    expect(await overflowingTexts(page, 'body')).toEqual([]);
    expect(await scrollsSideways(page)).toBe(false);
  });
}

for (const screen of ['cart', 'product', 'chat']) {
  test(`at 200 % zoom no visible word of the ${screen} screen breaks inside unless it is wider than its line`, async ({ page, request, backend }) => {
    await SCREENS.find((entry) => entry.screen === screen)!.open(page, request, backend);
    await page.waitForLoadState('networkidle');
    expect(await brokenWords(page)).toEqual([]);
  });
}

/** The right edge of the element that reaches furthest, leaving out what lies in a strip that scrolls sideways. */
const furthestRight = (page: Page) =>
  page.evaluate(() => {
    // Unlike the walk in `overflowingTexts`, this one goes on past a scroller that has nothing to
    // scroll and looks at the outer ancestors too.
    const inStrip = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth) return true;
      }
      return false;
    };
    const rights = Array.from(document.querySelectorAll('body *'))
      .filter((element) => element.getBoundingClientRect().width > 0 && !inStrip(element))
      .map((element) => element.getBoundingClientRect().right);
    return Math.max(...rights);
  });

/** The page's width at every frame while `during` runs, then the widest. */
async function widestWhile(page: Page, during: () => Promise<void>): Promise<number> {
  // This call returns once the first frame is requested, so the sampling goes on in the page while
  // `during` drives it. The array hangs on `window` to be readable by the second `evaluate`; a
  // page load in between would lose it. Sampling stops after 600 frames, about ten seconds at 60
  // frames a second.
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { widths: number[] }).widths = frames;
    const sample = () => {
      frames.push(document.documentElement.scrollWidth);
      if (frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await during();
  return page.evaluate(() => Math.max(...(window as unknown as { widths: number[] }).widths));
}

test('at 200 % zoom the chat fits the window, and the side menu that opens it fits and widens no page as it slides', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'chat')!.open(page, request, backend);
  await page.waitForLoadState('networkidle');
  await expect(page.getByLabel('Правила возврата.pdf')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Меню' })).toHaveCount(0);
  expect(await overflowingTexts(page, 'body')).toEqual([]);
  expect(await furthestRight(page)).toBeLessThanOrEqual(195);
  expect(await scrollsSideways(page)).toBe(false);

  await page.getByRole('button', { name: 'Назад' }).click();
  const before = await page.evaluate(() => document.documentElement.scrollWidth);
  const widest = await widestWhile(page, async () => {
    await page.getByRole('button', { name: 'Меню' }).click();
    await expect(page.getByText('Техподдержка', { exact: true })).toBeVisible();
    // Playwright calls an element visible even when it lies outside the window, so the text can
    // pass while the menu is still moving. The pause keeps the sampling going for the rest of the
    // slide.
    await page.waitForTimeout(400);
  });
  // The peak is compared, not the final width: from a start of 195, a single frame at 196 fails.
  expect(widest).toBeLessThanOrEqual(before);
  expect(await overflowingTexts(page, '[role="dialog"]')).toEqual([]);
});
