import { expect, type Locator, type Page } from '@playwright/test';

import { fingerDrag } from '../device';

/**
 * Pulls a list down with a finger, from near its top, far enough to refresh it, and lets go. Waits first until the
 * list is what the finger touches (the start-up splash fades out over it).
 */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const testId = await list.getAttribute('data-testid');
  await expect
    .poll(() => page.evaluate(({ px, py, id }) => document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`) != null, { px: x, py: y, id: testId }))
    .toBe(true);
  await fingerDrag(page, { x, y }, { x, y: y + 150 }, 10);
}
