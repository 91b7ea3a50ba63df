/*
 * Drives five modal dialogs from the keyboard and checks how the focus enters them, moves inside
 * them and leaves. A test opens a dialog and hands it to `expectOneModalDialog`, which walks it
 * with Tab and Shift+Tab and returns the controls it met. It then closes the dialog and waits in
 * `expectPageFree` before looking at where the focus went. Order matters, because the walk leaves
 * the focus on the control it ended at and the next key goes there. Axe audits run while the
 * dialog is still open.
 */
import { signInBeforeLoad } from '../account/signIn';
import { openSlotsOf } from '../../backend/api/cart/deliverySlots';
import { demoShops } from '../../backend/data/marketProducts';
import { openBasketTab, openCheckout, storedBasket, storedGroup } from '../cart/basket';
import { pastDoubleTap, quietCity, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { kazanDevice } from '../promos/kazanDevice';
import { openBuyRoad, seatOnSale } from '../tickets/tickets';
import { expectDialogPassesAudit, expectOneModalDialog, expectPageFree, focusSpot, tabWalk } from './dialogs';

test('"Связаться" on a promotion, opened by the keyboard: one dialog named by its title, Tab stays on its controls, Escape gives the focus back', async ({ page, backend }, testInfo) => {
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await kazanDevice(page);
  await page.goto('/promo/214');
  const opener = page.getByRole('button', { name: 'Связаться' });
  await expect(opener).toBeVisible();
  await opener.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Связаться' });
  await expect(dialog.getByRole('heading', { name: 'Связаться' })).toBeVisible();
  const walk = await expectOneModalDialog(page, 'Связаться', dialog.getByRole('button', { name: 'Закрыть' }));
  // Every fourth press goes back, so ten presses from «Закрыть» (0) visit controls 1, 2, 3, 2, 3,
  // 4, 5, 4, 5, 6, which is why some names appear twice. A name without an aria-label comes from
  // innerText, where label and number sit on separate lines; the replace joins the first such
  // break.
  expect(walk.map(({ name }) => name.replace('\n', ' '))).toEqual([
    'Бронирование столов +7 (903) 123-45-67',
    'Контактный номер +7 (905) 123-45-67',
    'hello@zerno-coffee.ru',
    'Контактный номер +7 (905) 123-45-67',
    'hello@zerno-coffee.ru',
    'https://zerno-coffee.ru',
    'Страница Вконтакте',
    'https://zerno-coffee.ru',
    'Страница Вконтакте',
    'Написать в Telegram',
  ]);
  await expectDialogPassesAudit(page, testInfo, 'promotion-contacts-sheet');

  await page.keyboard.press('Escape');
  await expectPageFree(page);
  await expect(opener).toBeFocused();

  // The focus is back on the opener, so Enter opens the same dialog again, this time to close it
  // with its own button.
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'Закрыть' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectPageFree(page);
  await expect(opener).toBeFocused();
  // The dialog was closed twice, by Escape and by the button, and one event is expected: Escape
  // must not count as a press of the close icon.
  await expect.poll(async () => (await backend.analyticsEvents('partner_contact_modal_close_icon')).length).toBe(1);
});

test('"Время доставки" in the checkout, by the keyboard alone: one dialog, Escape and a slot chosen with «Выбрать» give the focus back to its row', async ({ page, backend }, testInfo) => {
  await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
  await openCheckout(page, backend, demoShops.flowers.title);
  // The slots that start after now: today's while one is still ahead, and tomorrow's.
  const slots = openSlotsOf('delivery').map(({ text }) => `${text.day}, ${text.interval}`);
  const opener = page.getByRole('button', { name: 'Время доставки' });
  // Before any choice the row shows the earliest open slot. The test goes on to pick `slots[1]`,
  // so it needs at least two open slots.
  await expect(opener).toHaveText(slots[0]);
  await opener.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Время доставки' });
  // Round from «Выбрать», the last control, to «Закрыть», the first.
  const walk = await expectOneModalDialog(page, 'Время доставки', dialog.getByRole('button', { name: 'Закрыть' }));
  // With four slots there are six controls, and the tenth press steps from «Выбрать» (5) to index
  // 6 % 6 = 0, back on «Закрыть».
  expect(walk.map(({ name }) => name)).toEqual(tabWalk(['Закрыть', ...slots, 'Выбрать'], 10));
  await expectDialogPassesAudit(page, testInfo, 'checkout-delivery-time-sheet');

  await page.keyboard.press('Escape');
  await expectPageFree(page);
  await expect(opener).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'Закрыть' })).toBeFocused();
  // One Tab reaches `slots[0]`, the second `slots[1]`: the radios are separate Tab stops here, not
  // one group moved through with arrows.
  for (let press = 0; press < 2; press += 1) await page.keyboard.press('Tab');
  await expect(dialog.getByRole('radio', { name: slots[1] })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('radio', { name: slots[1] })).toHaveAttribute('aria-checked', 'true');
  // From `slots[1]` the confirm button is `slots.length - 1` presses away, so the count starts at
  // 1. With four slots, three Tabs pass `slots[2]` and `slots[3]` and land on «Выбрать».
  for (let press = 1; press < slots.length; press += 1) await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Выбрать' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectPageFree(page);
  await expect(opener).toHaveText(slots[1]);
  await expect(opener).toBeFocused();
  // Polled, as the event may arrive after the dialog has gone; the two checks below read the log
  // once, after this wait.
  await expect.poll(async () => (await backend.analyticsEvents('CreateOrderIntervalsModal_select_btn')).length).toBe(1);
  expect(await backend.analyticsEvents('CreateOrderIntervalsModal_item')).toHaveLength(1);
  // The first closing was by Escape and the second by «Выбрать», so the close button has nothing
  // to report.
  expect(await backend.analyticsEvents('CreateOrderIntervalsModal_close_btn')).toEqual([]);
});

test('the gift notice on home and «Спасибо за покупку!» are dialogs that take the focus, and give it to the page when they close', async ({ page }, testInfo) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: quietCity, stored: { 'market-onboard': 'viewed' } });
  await page.goto('/');
  // The notice comes up by itself: nothing had the focus before it, so the page's first control takes it after.
  const gift = page.getByRole('dialog', { name: 'Вам подарили сертификат!' });
  await expectOneModalDialog(page, 'Вам подарили сертификат!', gift.getByRole('button', { name: 'Посмотреть' }), 4);
  await expectDialogPassesAudit(page, testInfo, 'home-gift-sheet');
  await gift.getByRole('button', { name: 'Закрыть', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expectPageFree(page);
  // `focusSpot` reads the focus once, without retrying, so it has to come after the wait in
  // `expectPageFree`.
  expect(await focusSpot(page)).toEqual({ role: 'button', name: 'Поиск', inDialog: false, tabStop: true });

  // The prompt comes up as the orders open: nothing opened it, so the focus goes to the orders' title, where the
  // screen put it.
  await pastDoubleTap(page);
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  const thanks = page.getByRole('dialog', { name: 'Спасибо за покупку!' });
  await expect(thanks.getByText('Поделитесь отзывом о товаре. Это поможет другим покупателям')).toBeVisible();
  // The focus starts on the action here, not on «Закрыть», so the close button is focused by hand
  // after the walk.
  await expectOneModalDialog(page, 'Спасибо за покупку!', thanks.getByRole('button', { name: 'Оставить отзыв' }), 4);
  await pastDoubleTap(page);
  await thanks.getByRole('button', { name: 'Закрыть' }).focus();
  await page.keyboard.press('Enter');
  await expectPageFree(page);
  // A title that can hold the focus but is skipped by Tab has a negative tabIndex, hence `tabStop:
  // false`. The role is read from the attribute first; a bare h1 would come back as "h1".
  expect(await focusSpot(page)).toEqual({ role: 'heading', name: 'Мои заказы', inDialog: false, tabStop: false });
});

test('the seance-hours notice is one dialog over an inert page; "К покупке билетов" closes it, and the map is one stop of Tab beside the zoom', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'release', 3124, 'Купить билет');
  await page.getByRole('button', { name: /^19:00 - 21:00/ }).first().click();
  const notice = page.getByRole('dialog', { name: 'Внимание' });
  await expect(notice.getByRole('heading', { name: 'Внимание' })).toBeVisible();
  const walk = await expectOneModalDialog(page, 'Внимание', notice.getByRole('button', { name: 'К покупке билетов' }), 4);
  // With two controls a step back equals a step forward, so four presses give «Закрыть», «К
  // покупке билетов», «Закрыть», «К покупке билетов».
  expect(walk.map(({ name }) => name)).toEqual(tabWalk(['К покупке билетов', 'Закрыть'], 4));

  // The walk has just ended on «К покупке билетов», so Enter presses that button without focusing
  // it again. Changing the number of presses to an odd one would make this Enter press «Закрыть».
  await page.keyboard.press('Enter');
  await expectPageFree(page);
  // Stepping back from the zoom button shows the whole map is a single stop: one Shift+Tab lands
  // on the seat that holds it.
  await page.getByRole('button', { name: 'Приблизить' }).focus();
  await page.keyboard.press('Shift+Tab');
  expect(await focusSpot(page)).toEqual({ role: 'button', name: seatOnSale(1, 3, '350 ₽'), inDialog: false, tabStop: true });
});
