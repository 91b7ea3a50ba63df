import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { scrollsSideways } from './axe';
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
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own || element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      if (scroller && scroller.scrollWidth > scroller.clientWidth) continue;
      const parent = element.parentElement!.getBoundingClientRect();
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
