import { expect, test } from '../fixtures';
import { auditPage, blocking, keepFindings, scrollsSideways, smallTargets } from './axe';
import { SCREENS } from './screens';

for (const { screen, open } of SCREENS) {
  test(`the ${screen} screen: axe finds no serious or critical fault but the palette's contrast, every control takes presses over 44×44`, async ({ page, request, backend }, testInfo) => {
    await open(page, request, backend);
    // Pictures and late sections settle before the audit, and a modal is a dialog only once it has faded or slid in.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
    const findings = await auditPage(page);
    keepFindings(testInfo, screen, findings);
    expect(blocking(findings)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    expect(await scrollsSideways(page)).toBe(false);
  });
}
