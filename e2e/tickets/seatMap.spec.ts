import { expect, test } from '../fixtures';
import { firstSeanceOf, openBuyRoad, roubles } from './tickets';

test('a film seance to an order: a day, a tile, a group of three seats, the sheet and the order screen', async ({ page, request, backend }) => {
  const seance = firstSeanceOf(3124);
  await openBuyRoad(page, request, backend, 'release', 3124, 'Купить билет');

  await expect(page.getByText('Кинотеатр «Мир»')).toBeVisible();
  const seances = await backend.waitFor('/v1/afisha/events/releases/3124/seances');
  expect(seances.query).toEqual({ city_id: '2', date: seance.date });
  await page.screenshot({ path: 'test-results/tickets-seances.png' });
  await page.getByRole('button', { name: /^19:00 - 21:30/ }).first().click();

  await expect(page.getByText('Выбор места')).toBeVisible();
  await expect(page.getByText('Внимание')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-notice.png' });
  await page.getByRole('button', { name: 'К покупке билетов' }).click();
  await expect(page.getByText('Экран')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-seats.png' });

  await page.getByRole('button', { name: 'Ряд 4, место 5', exact: true }).click();
  await expect(page.getByText('3 шт.')).toBeVisible();
  await page.getByRole('button', { name: /шт\./ }).click();
  await expect(page.getByText('Билеты', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-sheet.png' });
  await page.getByRole('button', { name: /шт\./ }).click();

  await page.getByRole('button', { name: roubles('Купить 1 350 ₽') }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const [order] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  expect(order!.body).toEqual({ type: 'release', seance_id: seance.id, seats: [1404, 1405, 1406], amount: 135000 });
});
