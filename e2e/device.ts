import { expect, type Locator, type Page } from '@playwright/test';

import type { City } from '../src/core/geo/types';
import { cities } from '../backend/data/cities';
import { inappMessages } from '../backend/data/inappMessages';

/** Набережные Челны: a "full" city whose announcement is for another app version, so nothing covers the tabs. */
export const quietCity = cities[1];

/**
 * A device back from an earlier run: past the first-run welcome, with a current city and, when asked, other
 * stored entries (such as an announcement already dismissed).
 */
export async function returningDevice(
  page: Page,
  { city = quietCity, stored = {} }: { city?: City; stored?: Record<string, string> } = {},
): Promise<void> {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { firstTime22234: 'false', city: JSON.stringify(city), ...stored },
  );
}

/** The stored entry that marks the demo announcement of a city as dismissed. */
export function dismissedAnnouncementOf(cityId: number): Record<string, string> {
  const message = inappMessages.find((item) => item.city_id === cityId);
  return message ? { [message.key]: 'false' } : {};
}

/**
 * Waits out the double-tap time after a press that left its screen, as a person does before tapping what came up
 * meanwhile (a sheet): a tap sooner is taken for the second tap of a double tap and ignored.
 */
export const pastDoubleTap = (page: Page) => expect(page.getByTestId('press-shield')).toHaveCount(0);

type Point = { x: number; y: number };

/** A finger put down at `from`, moved to `to` in even steps and lifted, as a swipe or a drag. */
export async function fingerDrag(page: Page, from: Point, to: Point, steps = 9): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the lower edge of `item` lies above the upper edge of `block` on the screen; below it, a negative number. */
export async function spaceAbove(item: Locator, block: Locator): Promise<number> {
  const [lower, upper] = [await item.boundingBox(), await block.boundingBox()];
  if (!lower || !upper) throw new Error('Both are on the screen');
  return upper.y - (lower.y + lower.height);
}
