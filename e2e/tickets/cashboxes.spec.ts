/*
 * Checks two pages that send the client elsewhere: the sale points of activity 863 and the sign-up
 * of activity 860. In both tests the recording of opened addresses starts before openBuyRoad, so a
 * press later in the test finds it in place. The closing waitFor ties what was seen to a request
 * for that very activity.
 */
import { recordOpenedAddresses } from '../account/signIn';
import { expect, test } from '../fixtures';
import { openBuyRoad } from './tickets';

test('the box offices: the online box office, sale points with address, phone and hours, and the prices', async ({ page, request, backend }) => {
  const opened = await recordOpenedAddresses(page);
  await openBuyRoad(page, request, backend, 'activity', 863, 'Точки продаж');
  await expect(page.getByRole('heading', { name: 'Онлайн касса' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Точки продаж' })).toBeVisible();
  await expect(page.getByText('с 10:00 - 18:00')).toBeVisible();
  await expect(page.getByText('до 18:00')).toBeVisible();
  await expect(page.getByText('Стоимость билетов')).toBeVisible();
  await expect(page.getByText('1\u202F500.50\u202F₽')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-cashboxes.png' });
  await backend.waitFor('/v1/afisha/events/activities/863/cashboxes');

  await expect(page.getByText('+7 (917) 123-45-67')).toBeVisible();
  await page.getByText('Альметьевск, ул. Ленина, 37').click();
  // The list is polled because the press may record the address a little later. Comparing with a
  // one-element array also means that the press opened a single address.
  await expect.poll(opened).toEqual([expect.stringMatching(/\/search\/.*%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0/)]);
});

test('the online record: the sign-up link and the prices', async ({ page, request, backend }) => {
  const opened = await recordOpenedAddresses(page);
  await openBuyRoad(page, request, backend, 'activity', 860, 'Записаться');
  await expect(page.getByText('Взрослый')).toBeVisible();
  await expect(page.getByText('1\u202F200\u202F₽')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-signup.png' });
  await page.getByText('Нажмите для записи на мероприятие').click();
  await expect.poll(opened).toContain('https://vexo.local/pottery/sign-up');
  await backend.waitFor('/v1/afisha/events/activities/860/tickets');
});
