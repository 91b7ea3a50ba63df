/*
 * Buys tickets for event 3124 through the browser, from the buy button to the order screen, and
 * compares the screens and the posted order with seances read straight from the demo back-end's
 * own data. The first test follows a group of three seats. The second takes one seat further,
 * through payment to the profile, checking that one room name holds all the way. Prices on the
 * screen are in roubles, while the posted `amount` is a hundred times that: 1 350 ₽ goes out as
 * 135000.
 */
import { seancesOfEvent } from '../../backend/api/tickets/demoSeances';
import { afishaEvents } from '../../backend/data/afishaEvents';
import { TEST_HEADER } from '../../backend/requestLog';
import { expect, test } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { firstSeanceOf, openBuyRoad, roubles, seatOnSale } from './tickets';

test('a film seance to an order: a day, a tile, a group of three seats, the sheet and the order screen', async ({ page, request, backend }) => {
  const seance = firstSeanceOf(3124);
  await openBuyRoad(page, request, backend, 'release', 3124, 'Купить билет');

  await expect(page.getByText('Кинотеатр «Мир»')).toBeVisible();
  const seances = await backend.waitFor('/v1/afisha/events/releases/3124/seances');
  // `toEqual` also rejects extra parameters: the list is asked for one city and one day.
  expect(seances.query).toEqual({ city_id: '2', date: seance.date });
  await page.screenshot({ path: 'test-results/tickets-seances.png' });
  await page.getByRole('button', { name: /^19:00 - 21:00/ }).first().click();

  await expect(page.getByText('Выбор места')).toBeVisible();
  await expect(page.getByText('Внимание')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-notice.png' });
  await page.getByRole('button', { name: 'К покупке билетов' }).click();
  await expect(page.getByText('Экран')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-seats.png' });

  // One press on place 5 takes three neighbouring seats: the count becomes "3 шт." with no further
  // press, and the order below carries 1404, 1405 and 1406.
  await page.getByRole('button', { name: seatOnSale(4, 5, '450 ₽'), exact: true }).click();
  await expect(page.getByText('3 шт.')).toBeVisible();
  await page.getByRole('button', { name: /шт\./ }).click();
  await expect(page.getByText('Билеты', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-sheet.png' });
  await page.getByRole('button', { name: /шт\./ }).click();

  // Three seats at 450 ₽ make 1 350 ₽. `roubles` replaces each plain space in the text, the one
  // after "Купить" included.
  await page.getByRole('button', { name: roubles('Купить 1 350 ₽') }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const [order] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  expect(order!.body).toEqual({ type: 'release', seance_id: seance.id, seats: [1404, 1405, 1406], amount: 135000 });
});

test("a film seance's tile, its seat map and its ticket name the same screen room and prices", async ({ page, request, backend }) => {
  // The second seance of the list, so its id and room differ from those of the first test's order.
  const seance = seancesOfEvent(afishaEvents.find((event) => event.id === 3124)!)[1]!;
  const room = seance.hall!.name!;
  expect(room).toBe('Зал 2');
  await openBuyRoad(page, request, backend, 'release', 3124, 'Купить билет');

  // The seance is sold from the cheapest seat of its room.
  const tile = page.getByRole('button', { name: /^21:30 - 23:30/ }).first();
  await expect(tile).toContainText(room);
  await expect(tile).toContainText(roubles('3D от 350 ₽'));
  await tile.click();
  await page.getByRole('button', { name: 'К покупке билетов' }).click();
  await expect(page.getByText('Экран')).toBeVisible();
  // Only visible copies count, so a hidden element with the same text does not break the count of
  // one.
  await expect(page.getByText(room, { exact: true }).filter({ visible: true })).toHaveCount(1);
  for (const price of ['350 ₽', '450 ₽', '900 ₽']) await expect(page.getByText(roubles(price), { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: seatOnSale(1, 3, '350 ₽'), exact: true }).click();
  await page.getByRole('button', { name: roubles('Купить 350 ₽') }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const [made] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  expect(made!.body).toEqual({ type: 'release', seance_id: seance.id, seats: [1103], amount: 35000 });
  // The answer gives the order's id, which the payment call and the profile checks below depend
  // on.
  const { order } = (await backend.answerOf(made!)) as { order: { id: number; content: { tickets: { sector: string }[] } } };
  expect(order.content.tickets.map((ticket) => ticket.sector)).toEqual([room]);

  // Paid on the bank page, the ticket names the room its seat is in.
  await request.post(`${E2E_API_URL}/__dev/bank/${order.id}/paid`, { headers: { [TEST_HEADER]: backend.mark } });
  await page.goto('/profile');
  await page.getByRole('button', { name: /^Билеты / }).click();
  await page.getByText(`№${order.id}`).click();
  await expect(page.getByText(`Заказ №${order.id}`)).toBeVisible();
  await expect(page.getByText('Итого: 1 билет')).toBeVisible();
  await page.getByText('ИНФОРМАЦИЯ').scrollIntoViewIfNeeded();
  // With `exact`, the label "Зал" is not confused with the room's own "Зал 2".
  await expect(page.getByText('Зал', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(room, { exact: true }).filter({ visible: true })).toHaveCount(1);
  // The last list request is the one taken, since an earlier answer could predate the payment.
  const listed = (await backend.requests({ method: 'GET', path: '/get-client-tickets' })).at(-1)!;
  const tickets = ((await backend.answerOf(listed)) as { data: { id: number; content: { hall?: string } }[] }).data;
  expect(tickets.find((ticket) => ticket.id === order.id)?.content.hall).toBe(room);
});
