import { bytesOf, filesBeforeUsable } from '../../scripts/startupProbe';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { E2E_API_URL, E2E_DIST } from '../ports';
import { STARTUP_BYTES_BUDGET } from './startupBudget';

// Bytes of the files, so the figure is exact: a size check, not a timing.
test('a returning user fetches no more bytes than the budget before the tabs are usable, and no WebAssembly', async ({ page }) => {
  await returningDevice(page);
  const fetched = await filesBeforeUsable(page, E2E_API_URL, () => page.goto('/'));
  const { all, files } = bytesOf(E2E_DIST, fetched);
  const listing = files.map((file) => `${file.bytes} ${file.path}`).join('\n');

  expect(files.filter((file) => file.path.endsWith('.wasm')), listing).toEqual([]);
  expect(all, `fetched before the tabs were usable:\n${listing}`).toBeLessThanOrEqual(STARTUP_BYTES_BUDGET);
});
