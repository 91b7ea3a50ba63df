/*
 * Follows the browser tab's title from screen to screen: the bare app name at home, the screen's
 * name joined to it elsewhere. The client's state is prepared before the app is opened, and
 * screens are then reached by address or by taps, so both kinds of navigation have to update the
 * title.
 */
import { cities } from '../../backend/data/cities';
import { demoShops } from '../../backend/data/marketProducts';
import { startAsPayingClient } from '../account/payment';
import { signInBeforeLoad } from '../account/signIn';
import { openBasketTab, openCheckout, storedBasket, storedGroup } from '../cart/basket';
import { openChatFromMenu } from '../chat/chatDesk';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('the browser tab names the screen it shows: the app alone at home, the screen and the app elsewhere', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend, { 'promo-onboard': 'viewed', ...dismissedAnnouncementOf(2) });
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  await expect(page).toHaveTitle('VEXO');

  await page.getByRole('tab', { name: 'Акции' }).click();
  await expect(page.getByText('Топ категории')).toBeVisible();
  await expect(page).toHaveTitle('Акции — VEXO');

  await openChatFromMenu(page);
  await expect(page).toHaveTitle('Техподдержка — VEXO');
});

test('a promotion and a seance’s hall name themselves in the browser tab', async ({ page, request, backend }) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: cities[0], stored: { 'promo-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/promo/214');
  await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();
  await expect(page).toHaveTitle('Акция — VEXO');

  // The hall is reached from the event by taps: the ticket button, then a seance. The client is
  // set up anew before this second `goto`, as the app reads it while loading.
  await startAsPayingClient(page, request, backend);
  await page.goto('/afisha/events/release/3124');
  await page.getByRole('button', { name: 'Купить билет' }).click();
  // Only the start of the button's name is pinned, so what follows the times is free; `first()`
  // settles on one when several match.
  await page.getByRole('button', { name: /^19:00 - 21:00/ }).first().click();
  await expect(page.getByText('Внимание')).toBeVisible();
  await expect(page).toHaveTitle('Выбор места — VEXO');
});

test('the basket and its checkout name themselves in the browser tab', async ({ page, backend }) => {
  await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
  await expect(page).toHaveTitle('Корзина — VEXO');
  await openCheckout(page, backend, demoShops.flowers.title);
  await expect(page).toHaveTitle('Оформление заказа — VEXO');
});
