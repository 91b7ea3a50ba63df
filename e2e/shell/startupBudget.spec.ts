/*
 * Holds the files a returning user's start fetches to fixed byte limits. The probe tells which
 * files the browser asked for, and `bytesOf` sizes them from the web export; the first test covers
 * the time before the tabs are usable, the second a start with the home feed drawn.
 */
import { bytesOf, filesBeforeUsable, filesFetchedWithin } from '../../scripts/startupProbe';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { E2E_API_URL, E2E_DIST } from '../ports';
import { STARTUP_BYTES_BUDGET, STARTUP_SCRIPT_BYTES_LINE } from './startupBudget';

// Bytes of the files, so the figures are exact: size checks, not timings.
test('a returning user fetches no more bytes than the budget before the tabs are usable, and no WebAssembly', async ({ page }) => {
  await returningDevice(page);
  const fetched = await filesBeforeUsable(page, E2E_API_URL, () => page.goto('/'));
  const { all, files } = bytesOf(E2E_DIST, fetched);
  // Passed as the assertions' message, so a failure names the files and their sizes.
  const listing = files.map((file) => `${file.bytes} ${file.path}`).join('\n');

  expect(files.filter((file) => file.path.endsWith('.wasm')), listing).toEqual([]);
  expect(all, `fetched before the tabs were usable:\n${listing}`).toBeLessThanOrEqual(STARTUP_BYTES_BUDGET);
});

test('a real start, the back-end answering, fetches no more than the budget while the home feed comes', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  const { all, scripts, files } = bytesOf(E2E_DIST, await filesFetchedWithin(page));
  const listing = files.map((file) => `${file.bytes} ${file.path}`).join('\n');

  // Scripts have a limit of their own, 1,300 × 1024 = 1,331,200 bytes, within the total of
  // 1,615,200.
  expect(scripts, `scripts fetched in the start's first seconds:\n${listing}`).toBeLessThanOrEqual(STARTUP_SCRIPT_BYTES_LINE);
  expect(all, `fetched in the start's first seconds:\n${listing}`).toBeLessThanOrEqual(STARTUP_BYTES_BUDGET);
});
