/*
 * Follows the film with id 3120 through its page, its list of seances and a ticket order in the
 * profile, expecting the same length, and on the first two the same price. The demo orders are
 * made before the client starts, so the profile has the film's order to show. Expected seances are
 * built from the back-end's own demo data, while price and length are written out.
 */
import { seancesOfEvent } from '../../backend/api/tickets/demoSeances';
import { afishaEvents } from '../../backend/data/afishaEvents';
import { TEST_HEADER } from '../../backend/requestLog';
import type { AfishaSeancePlace } from '../../src/features/tickets/api/seanceTypes';
import { startAsPayingClient } from '../account/payment';
import { expect, test } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { roubles } from './tickets';

const FILM = afishaEvents.find((event) => event.id === 3120)!;

test("a film's page, its seances and its ticket order tell one price and one length", async ({ page, request, backend }) => {
  const made = await request.post(`${E2E_API_URL}/__dev/tickets/demo-orders`, { data: {}, headers: { [TEST_HEADER]: backend.mark } });
  // The answer lists several ids; the film's order is the second, so the first is skipped.
  const [, filmOrder] = ((await made.json()) as { ids: number[] }).ids;
  await startAsPayingClient(page, request, backend);
  await page.goto(`/afisha/events/release/${FILM.id}`);

  await expect(page.getByRole('heading', { name: FILM.name })).toBeVisible();
  // The price under the title, in sight at the top of the page; the tiles of other films further down share it.
  await expect(page.getByText(roubles('от 350 ₽'), { exact: true }).filter({ visible: true }).first()).toBeInViewport();
  await expect(page.getByText('2 ч 8 мин', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Купить билет' }).click();
  // The recorded request is kept for two uses: its answer gives the places, and its query gives
  // the date that the page chose.
  const asked = await backend.waitFor(`/v1/afisha/events/releases/${FILM.id}/seances`);
  const places = ((await backend.answerOf(asked)) as { data: AfishaSeancePlace[] }).data;
  // Every row shows the film's own poster; every seance is sold from 350 ₽ and ends 2 h 8 min after it starts.
  expect(places.map(({ place }) => place.image)).toEqual(places.map(() => `${E2E_API_URL}/storage/afisha/${FILM.picture}`));
  // Filtering by the date asked for keeps the test independent of the day it runs on.
  const listed = seancesOfEvent(FILM).filter((seance) => seance.date === asked.query.date);
  // The comparison is ordered: the seances of 'mir' must come before those of 'park'. Prices here
  // are in kopecks, so 350 ₽ is 35000.
  expect(places.flatMap((place) => place.seances.map(({ time, end_time, min_price }) => [time, end_time, min_price]))).toEqual(
    ['mir', 'park'].flatMap((where) => listed.filter((seance) => seance.place === where).map(({ time, end_time }) => [time, end_time, 35000])),
  );
  // 10:30 plus 2 h 8 min is 12:38, and 13:15 gives 15:23 in the same way.
  const first = page.getByRole('button', { name: /^10:30 - 12:38/ }).first();
  await expect(first).toContainText(roubles('от 350 ₽'));
  await expect(page.getByRole('button', { name: /^13:15 - 15:23/ }).first()).toContainText(roubles('от 350 ₽'));

  await page.goto('/profile');
  await page.getByRole('button', { name: /^Билеты / }).click();
  await page.getByText(`№${filmOrder}`).click();
  await expect(page.getByText(`Заказ №${filmOrder}`)).toBeVisible();
  await page.getByText('ИНФОРМАЦИЯ').scrollIntoViewIfNeeded();
  await expect(page.getByText('2 ч 8 мин', { exact: true })).toBeVisible();
});
