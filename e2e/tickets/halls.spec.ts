/*
 * Chooses tickets in three kinds of hall (a table of ticket types, a hall of sectors, a plan of
 * seats) and checks what the choice turns into. The successful paths end by comparing the body
 * sent to /create-afisha-order-v2, where money is in kopecks while the buttons show roubles.
 * Seance ids come from firstSeanceOf, so the first button with the given hours must belong to that
 * same seance. The two other tests cover a hall that fails to load and a seat sold to someone else
 * before the order.
 */
import { clients } from '../../backend/data/clients';
import { TEST_HEADER } from '../../backend/requestLog';
import { expect, test } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { firstSeanceOf, openBuyRoad, roubles, seatOnSale } from './tickets';

test("an activity's table: counts within the limits, the limit toast, and the types ordered by ascending id", async ({ page, request, backend }) => {
  const seance = firstSeanceOf(862);
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await expect(page.getByText('Выберите дату и время')).toBeVisible();
  await page.getByRole('button', { name: /^18:00 - 23:00/ }).first().click();
  // Choosing this seance brings up something with its own "Закрыть", which is put away before the
  // table is used.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Выберите билет' })).toBeVisible();
  await expect(page.getByText('Билетов нет')).toBeVisible();
  // This press runs into the limit and adds nothing: the order below holds no third ticket type.
  await page.getByRole('button', { name: 'Больше: Ложа' }).click();
  await expect(page.getByText('Превышен лимит')).toBeVisible();
  await page.getByRole('button', { name: 'Больше: Партер' }).click();
  // Three presses end in a count of 2, so the limit holds here too. The button then adds up 2 ×
  // 999.50 ₽ and 1 × 1500 ₽ to 3499 ₽.
  for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: 'Больше: Балкон' }).click();
  await expect(page.getByRole('button', { name: 'Купить 3499 ₽' })).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-table.png' });

  await page.getByRole('button', { name: 'Купить 3499 ₽' }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const [order] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  // "Партер" (21) was pressed before "Балкон" (12), yet 12 must come first, as toEqual compares
  // arrays in order. Each price is for one ticket: 2 × 99950 + 150000 = 349900.
  expect(order!.body).toEqual({
    type: 'activity',
    seance_id: seance.id,
    ticket_types: [
      { id: 12, count: 2, price: 99950 },
      { id: 21, count: 1, price: 150000 },
    ],
    amount: 349900,
  });
});

test('a multi-sector hall: a sector by count through the picker, a seated sector and back to the hall', async ({ page, request, backend }) => {
  const seance = firstSeanceOf(861);
  await openBuyRoad(page, request, backend, 'activity', 861, 'Купить билет');
  await page.getByRole('button', { name: /^19:00/ }).first().click();
  await expect(page.getByText('Выберите сектор')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-sectors.png' });

  // Sectors are shapes of the drawing, found by their aria-label; pressing one selects it, and
  // "Далее" goes on into it.
  await page.locator('path[aria-label="Танцпол"]').click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByRole('button', { name: 'Добавить' })).toBeVisible();
  for (let press = 0; press < 2; press += 1) await page.getByRole('button', { name: 'Больше', exact: true }).click();
  await page.screenshot({ path: 'test-results/tickets-picker.png' });
  await page.getByRole('button', { name: 'Добавить' }).click();
  await expect(page.getByText('2 шт.')).toBeVisible();

  await page.locator('path[aria-label="Партер"]').click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: /^Ряд 1, место 1, .*, Партер$/ }).click();
  await expect(page.getByText('3 шт.')).toBeVisible();
  // Going back must keep what was chosen in both sectors: two by count and one seat still make 3.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Выберите сектор')).toBeVisible();
  await expect(page.getByText('3 шт.')).toBeVisible();

  await page.getByRole('button', { name: roubles('Купить 6 500 ₽') }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const [order] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  // A sector sold by count has no seats to tell apart, so its id 202 is repeated once per ticket,
  // followed by the seat 2101. The 6 500 ₽ on the button are 650000 here.
  expect(order!.body).toEqual({ type: 'activity', seance_id: seance.id, seats: [202, 202, 2101], amount: 650000 });
});

test('a failing hall shows "Повторить", and the retry draws it', async ({ page, request, backend }) => {
  const seance = firstSeanceOf(862);
  const path = `/v1/afisha/events/activities/862/seances/${seance.id}`;
  // Three failures are set up before the page opens, and four requests are expected in the end.
  // The opening and the one press of "Повторить" account for two of them, so the page makes the
  // other two by itself; the longer timeout below leaves time for that.
  await backend.fail({ path, status: 500, times: 3 });
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await page.getByRole('button', { name: /^18:00 - 23:00/ }).first().click();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Партер')).toBeVisible();
  expect(await backend.requests({ method: 'GET', path })).toHaveLength(4);
});

test('a seat taken meanwhile is refused with the back-end\'s message, and the choice stays', async ({ page, request, backend }) => {
  const seance = firstSeanceOf(3124);
  await openBuyRoad(page, request, backend, 'release', 3124, 'Купить билет');
  await page.getByRole('button', { name: /^19:00 - 21:00/ }).first().click();
  await page.getByRole('button', { name: 'К покупке билетов' }).click();
  await page.getByRole('button', { name: seatOnSale(3, 1, '450 ₽'), exact: true }).click();
  // The same seat is bought straight through the API after the page has chosen it but before the
  // page orders it. This order matters: bought earlier, the seat would not be on sale in the plan.
  const taken = await request.post(`${E2E_API_URL}/create-afisha-order-v2`, {
    data: { type: 'release', seance_id: seance.id, seats: [1301], amount: 45000 },
    headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${clients[0]!.token}` },
  });
  // Unless this purchase succeeds, the page's own order would have nothing to collide with.
  expect(taken.status()).toBe(201);
  await page.getByRole('button', { name: roubles('Купить 450 ₽') }).click();
  await expect(page.getByText('Что-то пошло не так!')).toBeVisible();
  await expect(page.getByText('Место 1 уже занято')).toBeVisible();
  await expect(page.getByText('1 шт.')).toBeVisible();
});
