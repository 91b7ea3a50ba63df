/*
 * Checks where the focus lands when a screen is opened with Enter, and where it returns on going
 * back. A test brings the app to a starting screen, presses Enter on a control, waits for
 * something of the new screen to show, then polls the focused element. The hall, the checkout and
 * the chat put the focus on their H1 title; the sign-in choice and the seances, which have no
 * title, put it on their first control, and the phone screen on its field.
 */
import type { Locator, Page } from '@playwright/test';

import { startAsPayingClient } from '../account/payment';
import { cities } from '../../backend/data/cities';
import { demoShops } from '../../backend/data/marketProducts';
import { MARKET, openBasketTab, storedBasket, storedGroup } from '../cart/basket';
import { dismissedAnnouncementOf, pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';
import { tabOf } from './screens';

/** What has the keyboard's focus: its element, heading level and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The text is taken as it is, without collapsing spaces, so a line break inside a title would
    // make the comparison fail.
    const element = document.activeElement as HTMLElement;
    return { tag: element.tagName, name: element.getAttribute('aria-label') ?? element.innerText };
  });

/** Enter on a control, as a person walking the app by keyboard does. */
async function enterOn(control: Locator) {
  // Puts the focus there directly, without Tab, so this says nothing about whether Tab reaches the
  // control.
  await control.focus();
  await control.press('Enter');
}

const title = (name: string) => ({ tag: 'H1', name });

test('Enter on «Войти» opens the sign-in choice with the focus on its first control, and Enter there opens the phone screen with its field', async ({ page }) => {
  await returningDevice(page, { stored: { 'market-onboard': 'viewed', ...dismissedAnnouncementOf(2) } });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await enterOn(page.getByRole('button', { name: 'Войти' }));

  const sms = page.getByRole('button', { name: 'Получить код по SMS' });
  await expect(sms).toBeVisible();
  // The choice has no title: its back arrow is hidden on this first screen, so «Закрыть» comes first.
  await expect(page).toHaveTitle('Вход — VEXO');
  await expect.poll(() => focused(page)).toEqual({ tag: 'BUTTON', name: 'Закрыть' });
  await pastDoubleTap(page);
  await enterOn(sms);
  await expect(page.getByLabel('Номер телефона')).toBeFocused();
});

test('Enter opens the seances on their first control, a seance opens the hall on «Выбор места», and back gives the focus to the seance', async ({
  page,
  request,
  backend,
}) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/afisha/events/release/3124');
  await enterOn(page.getByRole('button', { name: 'Купить билет' }));
  await expect(page.getByText('Кинотеатр «Мир»')).toBeVisible();
  // The seances' bar has no title: its back arrow comes first.
  await expect.poll(() => focused(page)).toEqual({ tag: 'BUTTON', name: 'Назад' });

  // A locator is looked up anew at each use, so after going back it finds the seance even if the
  // list was drawn again.
  const seance = page.getByRole('button', { name: /^19:00 - 21:00/ }).first();
  await enterOn(seance);
  await expect(page.getByText('Внимание')).toBeVisible();
  // The notice «Внимание» comes up with the hall; the title is expected to have the focus once
  // Escape has been pressed.
  await page.keyboard.press('Escape');
  await expect.poll(() => focused(page)).toEqual(title('Выбор места'));

  await page.goBack();
  await expect(page.getByText('Кинотеатр «Мир»')).toBeVisible();
  await expect(seance).toBeFocused();
});

test('Enter on «Оформить» opens the checkout on «Оформление заказа»', async ({ page, backend }) => {
  await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
  await page.getByRole('button', { name: demoShops.flowers.title }).click();
  // The request for the shop's products must have gone out before «Оформить» is pressed.
  await backend.waitFor(`${MARKET}/basket/products`, 'POST');
  await pastDoubleTap(page);
  await enterOn(page.getByRole('button', { name: 'Оформить' }));
  await expect(page.getByText('Получатель', { exact: true })).toBeVisible();
  await expect.poll(() => focused(page)).toEqual(title('Оформление заказа'));
});

test('Enter on «Техподдержка» in the menu opens the chat on its title', async ({ page, request, backend }) => {
  await tabOf('Главная', (shown) => shown.getByText('Актуальные подборки', { exact: true }))(page, request, backend);
  await enterOn(page.getByRole('button', { name: 'Меню' }));
  // Scoped to the menu's dialog, so a control of the same name on the page behind is not taken.
  await enterOn(page.getByRole('dialog', { name: 'Меню' }).getByRole('button', { name: 'Техподдержка' }));
  await expect(page.getByText('Спасибо, буду вовремя')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual(title('Техподдержка'));
});

test('a promotion opened by Enter from the list gives the focus back to its card, by the back arrow and by the browser’s back', async ({ page }) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: cities[0], stored: { 'promo-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/promo/promos/all');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  const card = page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first();
  const promotion = page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' });

  await enterOn(card);
  await expect(promotion).toBeVisible();
  // When nothing holds the focus the active element is the body, whatever its text; opening the
  // promotion must not drop the focus there.
  await expect.poll(() => focused(page)).not.toEqual({ tag: 'BODY', name: expect.anything() });
  // The filter skips a back arrow that is in the page but not visible.
  await enterOn(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first());
  await expect(card).toBeFocused();

  // The second round opens the same card again and leaves by the browser's history instead of the
  // arrow.
  await pastDoubleTap(page);
  await enterOn(card);
  await expect(promotion).toBeVisible();
  await page.goBack();
  await expect(card).toBeFocused();
});
