import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { scriptsBeforeUsable } from '../../scripts/startupProbe';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { E2E_API_URL, E2E_DIST } from '../ports';
import { STARTUP_JS_BUDGET } from './startupBudget';

const JS_DIR = path.join(E2E_DIST, '_expo', 'static', 'js', 'web');

/** The size of each script of the web export, by file name. */
function scriptSizes(): Map<string, number> {
  return new Map(
    readdirSync(JS_DIR)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, statSync(path.join(JS_DIR, name)).size]),
  );
}

// Bytes of the files, so the figure is exact: a size check, not a timing.
test('a returning user fetches no more JS than the budget before the tabs are usable', async ({ page }) => {
  await returningDevice(page);
  const fetched = [...new Set(await scriptsBeforeUsable(page, E2E_API_URL, () => page.goto('/')))];
  const sizes = scriptSizes();
  const bytes = fetched.reduce((sum, name) => sum + (sizes.get(name) ?? 0), 0);
  const listing = fetched.map((name) => `${sizes.get(name)} ${name}`).join('\n');

  expect(fetched.every((name) => sizes.has(name)), listing).toBe(true);
  expect(bytes, `fetched before the tabs were usable:\n${listing}`).toBeLessThanOrEqual(STARTUP_JS_BUDGET);
});
