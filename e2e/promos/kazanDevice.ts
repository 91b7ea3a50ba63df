import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';

/** A device back from an earlier run in Казань, past the welcome and the announcements. */
export async function kazanDevice(page: Page): Promise<void> {
  await page.addInitScript(
    ({ city, dismissed }) => {
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', city);
      for (const key of dismissed) window.localStorage.setItem(key, 'false');
    },
    { city: JSON.stringify(cities[0]), dismissed: inappMessages.map(({ key }) => key) },
  );
}
