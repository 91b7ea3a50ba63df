/*
 * Opens a film's page by its address, taps its second picture and checks that the gallery appears
 * over it and closes again. The picture itself is the evidence: the number of images with its
 * source tells whether the gallery is drawn.
 */
import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test } from '../fixtures';

const KAZAN = cities.find((city) => city.id === 1) as City;

// The gallery's code is fetched on the first tap of a picture.
test('a tap on a picture of a film opens it in the gallery, and the cross closes it', async ({ page }) => {
  await returningDevice(page, { city: KAZAN, stored: { 'afisha-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/afisha/events/release/3120');
  // Matches the end of the source, so the host that serves the picture does not matter.
  const wind = page.locator('img[src$="/storage/afisha/wind.png"]');
  await expect(wind).toHaveCount(1);
  await page.getByRole('button', { name: 'Фото 2' }).click();

  const close = page.getByRole('button', { name: 'Закрыть', exact: true });
  await expect(close).toBeVisible();
  // The tile's picture and the gallery's page of it.
  await expect(wind).toHaveCount(2);
  await close.click();
  await expect(close).toHaveCount(0);
  // Back to one image: the gallery's copy has left the document and the tile's remains.
  await expect(wind).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Фото 3' })).toBeVisible();
});
