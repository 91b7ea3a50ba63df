// What opening an event and going back keeps: a signed-in client opens the events tab's first event and goes back,
// over and over, and the JS heap is read after a forced collection at marks along the way, beside the page's
// element count (which stays level when the event screen is let go).
import type { Browser, CDPSession, Page } from 'playwright-core';

import { asSignedInClient } from './marketGridBench';
import { dismissNotice } from './stepWalkBench';

export const CYCLES = 100;
/** Cycles before the first reading: the first visits fill the caches and load the event screen's code. */
export const WARM_UP = 5;
/** The reading the bench holds against its line. */
export const LINE_AT = 40;
const MARKS = [WARM_UP, LINE_AT, CYCLES];

/** The heap and the element count after `cycles` cycles. */
export type CycleMark = { cycles: number; heap: number; elements: number };

const VIEWPORT = { width: 390, height: 844 };
const NOTICE_WAIT_MS = 5000;
const FIRST_EVENT = '[data-testid^="afisha-event-"]';

async function mark(page: Page, cdp: CDPSession, cycles: number): Promise<CycleMark> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { cycles, heap, elements: await page.evaluate(() => document.getElementsByTagName('*').length) };
}

async function openAndLeave(page: Page): Promise<void> {
  await dismissNotice(page);
  const card = page.locator(FIRST_EVENT).first().getByRole('button').first();
  // The card is named by what it shows, its title last.
  const name = (await card.locator('[dir="auto"]').last().textContent()) ?? '';
  await card.click();
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('heading', { name, exact: true }).waitFor({ state: 'hidden', timeout: 30_000 });
  await card.waitFor({ state: 'visible' });
}

/** The cycles from a fresh start, with the heap read after the warm-up, after the line's count and at the end. */
export async function cycleEvent(browser: Browser, appUrl: string): Promise<CycleMark[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await asSignedInClient(context);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${appUrl}/afisha`);
    await page.locator(FIRST_EVENT).first().waitFor({ timeout: 60_000 });
    // The demo client's gift notice comes once per back-end, a moment after the first screen.
    await page.getByRole('dialog').waitFor({ timeout: NOTICE_WAIT_MS }).catch(() => undefined);
    const marks: CycleMark[] = [];
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await openAndLeave(page);
      if (MARKS.includes(cycle)) marks.push(await mark(page, cdp, cycle));
    }
    return marks;
  } finally {
    await context.close();
  }
}
