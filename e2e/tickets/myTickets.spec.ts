/*
 * Checks the client's tickets in the profile: paying, refunding, cancelling and reloading them.
 * The orders are made through the API rather than the screens, and paid marks one as paid through
 * the back-end's development route. They exist before the profile is opened, so its list has them
 * from the start. Orders and page must belong to the same client, here the first of the demo
 * clients. After a refund or a cancellation, both the screen and the recorded request are checked.
 */
import type { APIRequestContext } from '@playwright/test';

import { clients } from '../../backend/data/clients';
import { TEST_HEADER } from '../../backend/requestLog';
import { startAsPayingClient } from '../account/payment';
import { expect, test, type BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { firstSeanceOf, roubles } from './tickets';

/** An order of one "Балкон" and one "Партер" of the table seance, made by the demo client. */
async function orderTickets(request: APIRequestContext, backend: BackendProbe): Promise<number> {
  // The amount has to be the sum of the tickets, in kopecks: 99950 + 150000 = 249950. The order
  // starts out unpaid, and the token decides whose list it appears in.
  const answer = await request.post(`${E2E_API_URL}/create-afisha-order-v2`, {
    data: { type: 'activity', seance_id: firstSeanceOf(862).id, ticket_types: [{ id: 12, count: 1, price: 99950 }, { id: 21, count: 1, price: 150000 }], amount: 249950 },
    headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${clients[0].token}` },
  });
  return ((await answer.json()) as { order: { id: number } }).order.id;
}

/**
 * Settles an order without going through the bank page. An order that skips this call is listed as
 * "Не оплачен".
 */
const paid = (request: APIRequestContext, backend: BackendProbe, id: number) =>
  request.post(`${E2E_API_URL}/__dev/bank/${id}/paid`, { headers: { [TEST_HEADER]: backend.mark } });

test('a paid order shows its QR code from the profile tile, and its refund moves it into the archive', async ({ page, request, backend }) => {
  const id = await orderTickets(request, backend);
  await paid(request, backend, id);
  await startAsPayingClient(page, request, backend);
  await page.goto('/profile');
  // The digit in the pattern means that the tile has to show a number after its title.
  await page.getByRole('button', { name: /^Билеты \d/ }).click();

  await expect(page.getByText('Мои билеты').first()).toBeVisible();
  await expect(page.getByText(`№${id}`)).toBeVisible();
  await expect(page.getByText('Оплачен')).toBeVisible();
  await expect(page.getByLabel(`QR-код заказа ${id}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/my-tickets.png' });
  await page.getByText(`№${id}`).click();

  await expect(page.getByText(`Заказ №${id}`)).toBeVisible();
  await expect(page.getByText('Увеличить QR-код')).toBeVisible();
  await expect(page.getByText('Итого: 2 билета')).toBeVisible();
  // 999.50 ₽ and 1 500 ₽ make 2 499.50 ₽, the 249950 kopecks of the order.
  await expect(page.getByText(roubles('2 499.50 ₽'))).toBeVisible();
  await page.screenshot({ path: 'test-results/ticket-detail.png', fullPage: true });
  await page.getByRole('button', { name: 'Увеличить QR-код' }).click();
  await expect(page.getByText(`№ VX-${id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await page.getByRole('button', { name: 'Вернуть заказ' }).click();
  await expect(page.getByText(/Уверены, что хотите/)).toBeVisible();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  // \s+ accepts a line break as well as a space between the two words.
  await expect(page.getByText(/Возврат заказа\s+оформлен/)).toBeVisible();
  // Comparing the whole list shows that one confirmation sends one refund and no second.
  expect((await backend.requests({ method: 'POST', path: '/refund' })).map((each) => each.body)).toEqual([{ service: 'afisha', order_id: id }]);
  await page.screenshot({ path: 'test-results/ticket-refunded.png' });
  await page.getByLabel('Закрыть', { exact: true }).click();

  // This was the client's one order, so once refunded it leaves the current list empty and can be
  // found in the archive.
  await expect(page.getByText('У вас пока нет билетов')).toBeVisible();
  await page.getByRole('button', { name: 'Архив билетов' }).click();
  await expect(page.getByText('Возвращён')).toBeVisible();
});

test('an unpaid order is paid again from its detail, and another is cancelled', async ({ page, request, backend }) => {
  const first = await orderTickets(request, backend);
  const second = await orderTickets(request, backend);
  await startAsPayingClient(page, request, backend);
  await page.goto('/profile');
  await page.getByRole('button', { name: /^Билеты \d/ }).click();
  // Both orders must be listed before either is opened, so that the changes below start from a
  // known state.
  await expect(page.getByText('Не оплачен')).toHaveCount(2);

  await page.getByText(`№${second}`).click();
  await page.getByRole('button', { name: 'Оплатить заказ' }).click();
  // The bank page sits in an iframe, which page locators don't look into, so its buttons are
  // reached through a frame locator.
  const bank = page.frameLocator('iframe[title="Страница оплаты"]');
  await bank.getByRole('button', { name: 'Оплатить картой' }).click();
  await expect(page.getByText('Оплата прошла успешно!')).toBeVisible();
  await page.getByRole('button', { name: 'Перейти в Мои билеты' }).click();
  // exact is needed because the first order still reads "Не оплачен": a plain text match ignores
  // case and accepts part of a text, so it would find both.
  await expect(page.getByText('Оплачен', { exact: true })).toBeVisible();

  await page.getByText(`№${first}`).click();
  // The handler has to be set before the press that raises the dialog. With no listener Playwright
  // dismisses dialogs itself, and the order would stay.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Отменить заказ' }).click();
  await expect(page.getByText(`№${first}`)).toHaveCount(0);
  // One deletion, for the first order: the paid one is left alone.
  expect((await backend.requests({ method: 'POST', path: '/delete-afisha-order' })).map((each) => each.body)).toEqual([{ order_id: first }]);
});

test('a failing tickets list offers "Повторить", not the empty state', async ({ page, request, backend }) => {
  // A single failure is enough to bring up the button, and the request after it succeeds with an
  // empty list.
  await backend.fail({ path: '/get-client-tickets', status: 500, times: 1 });
  await startAsPayingClient(page, request, backend);
  await page.goto('/profile');
  await page.getByRole('button', { name: /^Билеты \d/ }).click();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  // Checked after the button is visible, since a count of 0 would also hold on a page that has not
  // been drawn yet.
  await expect(page.getByText('У вас пока нет билетов')).toHaveCount(0);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('У вас пока нет билетов')).toBeVisible();
});
