import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect } from '../fixtures';
import { auditPage, blocking, keepFindings } from './axe';

/** The focused element: its role, its name, whether it lies in the dialog in front, and whether it is a Tab stop. */
export type FocusSpot = { role: string | null; name: string; inDialog: boolean; tabStop: boolean };

export const focusSpot = (page: Page): Promise<FocusSpot> =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    return {
      role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
      name: focused.getAttribute('aria-label') ?? focused.innerText.trim(),
      inDialog: Boolean(focused.closest('[role="dialog"]')),
      tabStop: focused.tabIndex >= 0,
    };
  });

/** Whether everything on the page but the dialog in front is inert (which the browser keeps from screen readers). */
export const pageBehindInert = (dialog: Locator): Promise<boolean> =>
  dialog.evaluate((element) => {
    // An empty part (the layer of a modal that has not shown yet) holds nothing to reach.
    const behind = Array.from(document.body.children).filter((part) => !part.contains(element) && part.tagName !== 'SCRIPT' && part.childElementCount > 0);
    return behind.length > 0 && behind.every((part) => part.hasAttribute('inert'));
  });

/** The names a walk of `expectOneModalDialog` meets in a dialog whose controls are `controls`, from the first. */
export function tabWalk(controls: readonly string[], presses: number): string[] {
  let at = 0;
  return Array.from({ length: presses }, (_, press) => {
    at = (at + (press % 4 === 3 ? controls.length - 1 : 1)) % controls.length;
    return controls[at];
  });
}

/**
 * The open modal is one dialog named `name`, its first control `first` has the focus, the page behind it is inert,
 * and `presses` Tabs and Shift+Tabs stay on its controls. Gives back the controls the walk went through.
 */
export async function expectOneModalDialog(page: Page, name: string, first: Locator, presses = 10): Promise<FocusSpot[]> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toHaveAccessibleName(name);
  await expect(first).toBeFocused();
  expect(await pageBehindInert(dialog)).toBe(true);
  const walk: FocusSpot[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    walk.push(await focusSpot(page));
  }
  expect(walk.filter((spot) => !spot.inDialog || !spot.tabStop), 'a Tab stop outside the dialog\'s controls').toEqual([]);
  return walk;
}

/** Nothing on the page is inert any more, and no dialog is open. */
export async function expectPageFree(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The page is given back once the closed modal has slid away, a moment after its dialog has gone.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('body > [inert]').length)).toBe(0);
}

/** Axe finds no serious or critical fault but the palette's contrast on the page with its dialog open. */
export async function expectDialogPassesAudit(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  const findings = await auditPage(page);
  keepFindings(testInfo, screen, findings);
  expect(blocking(findings)).toEqual([]);
}
