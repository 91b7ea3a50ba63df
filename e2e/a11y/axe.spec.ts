import { expect, test } from '../fixtures';
import { auditPage, blocking, keepFindings } from './axe';
import { SCREENS } from './screens';

for (const { screen, open } of SCREENS) {
  test(`axe finds no serious or critical fault but the palette's contrast on the ${screen} screen`, async ({ page, request, backend }, testInfo) => {
    await open(page, request, backend);
    // Pictures and late sections settle before the audit.
    await page.waitForLoadState('networkidle');
    const findings = await auditPage(page);
    keepFindings(testInfo, screen, findings);
    expect(blocking(findings)).toEqual([]);
  });
}
