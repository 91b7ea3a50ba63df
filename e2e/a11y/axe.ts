import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The palette's own colours keep their contrast; every other serious or critical finding is ours to mend. */
const TOLERATED_RULES = new Set(['color-contrast']);
const BLOCKING_IMPACTS: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);

/** One failing rule on a screen: its impact and the failing elements, as selectors with their markup. */
export type Finding = { rule: string; impact: ImpactValue | null; nodes: { target: string; html: string }[] };

const findingOf = (result: Result): Finding => ({
  rule: result.id,
  impact: result.impact ?? null,
  nodes: result.nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 160) })),
});

/** Runs axe-core with the WCAG 2.1 A and AA rules on the page as it stands. */
export async function auditPage(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate(
    (tags) => (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    }),
    WCAG_21_AA,
  );
  return results.violations.map(findingOf);
}

/** The findings that fail a screen. */
export const blocking = (findings: Finding[]) =>
  findings.filter((finding) => finding.impact && BLOCKING_IMPACTS.has(finding.impact) && !TOLERATED_RULES.has(finding.rule));

/** Keeps a screen's findings beside the test results, so the totals by rule can be read after a run. */
export function keepFindings(testInfo: TestInfo, screen: string, findings: Finding[]): void {
  const folder = path.join(testInfo.project.outputDir, 'axe');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${screen}.json`), JSON.stringify(findings, null, 2));
}

/**
 * The controls in view whose press area, the control's box or the larger one laid around it, is under 44×44 px:
 * their names and sizes. A link inside a line of text is left out, as it takes the line's height.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = 'button, [role="button"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"], [role="tab"]';
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      if (control.closest('[inert]') || getComputedStyle(control).display === 'inline') continue;
      const box = control.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      if (!inView || getComputedStyle(control).visibility === 'hidden') continue;
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44) {
        const name = control.getAttribute('aria-label') ?? control.innerText.trim().slice(0, 30);
        small.push(`${name} ${Math.round(width)}×${Math.round(height)}`);
      }
    }
    return small;
  });
}

/** Whether the page is wider than the window, so that it scrolls sideways. */
export const scrollsSideways = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth > innerWidth);
