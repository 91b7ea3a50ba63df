/*
 * Works the app's controls with keys alone and checks where the focus lands and what the keys do.
 * It covers walks by Tab on the sign-in, menu and product screens, Space on switches, tabs and
 * toggle buttons, and arrow keys in the hall, the tab bar and a scrolling row. Small helpers read
 * the focused element in the page, once and without retrying. The tests therefore wait for a
 * visible result before such a read where a key changes the screen. Most screens are opened
 * through the shared SCREENS list.
 */
import type { Locator, Page } from '@playwright/test';

import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { seatOnSale } from '../tickets/tickets';
import { openCertificateRecipient, openSignInPhone, SCREENS } from './screens';

/**
 * `contains` is also true for the element itself, so the focus may rest on the container as well
 * as on a control in it.
 */
const focusedWithin = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

/** The name of the focused control, and whether it lies on a covered screen. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, whose name would be the text of the whole page, so a
    // lost focus fails a comparison by name.
    const focused = document.activeElement as HTMLElement;
    return { name: focused.getAttribute('aria-label') ?? focused.innerText, covered: Boolean(focused.closest('[inert]')) };
  });

test('on the sign-in phone screen the first Tab lands in its own field, the walk stays on the screen, and the number typed there asks for the code', async ({ page, backend }) => {
  await openSignInPhone(page);
  const field = page.getByLabel('Номер телефона');
  await expect(field).toBeFocused();

  // A tap on the screen's title puts the keyboard's starting point there, as a person reading it would.
  await page.getByRole('heading', { name: 'Введите номер телефона' }).click();
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  const backwards = [];
  // Going back from the field gives «Закрыть» and then «Назад». `covered: false` shows the walk
  // did not slip to a screen lying inert underneath.
  for (let press = 0; press < 2; press += 1) {
    await page.keyboard.press('Shift+Tab');
    backwards.push(await focusedControl(page));
  }
  expect(backwards).toEqual([
    { name: 'Закрыть', covered: false },
    { name: 'Назад', covered: false },
  ]);

  // The backward walk ended on «Назад», so the field needs the focus again before the number is
  // typed.
  await field.focus();
  await page.keyboard.type('9031112233');
  await expect(field).toHaveValue('+7 (903) 111-22-33');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Очистить номер' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Получить код' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toBeVisible();
  // The requests are read once, after the code screen has appeared, when the request must have
  // been made.
  const [codeRequest] = await backend.requests({ method: 'POST', path: '/signin' });
  // The ten digits typed go out with a leading 7 and without the mask the field shows.
  expect(codeRequest.body).toEqual({ phone: '79031112233', sign_code: expect.any(String) });
});

test('the menu takes the focus as it opens, keeps it while open and gives it back to «Меню» on Escape', async ({ page }) => {
  await returningDevice(page, { stored: dismissedAnnouncementOf(2) });
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  const opener = page.getByRole('button', { name: 'Меню' });
  await opener.focus();
  await page.keyboard.press('Enter');

  const menu = page.getByRole('dialog', { name: 'Меню' });
  await expect(menu.getByText('Войти в профиль')).toBeVisible();
  expect(await focusedWithin(menu)).toBe(true);
  // Presses 4, 8 and 12 go back and the other nine forward, so both directions are tried. The
  // focus is checked after every press, as it could leave and come back between two of them.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    expect(await focusedWithin(menu), `focus after press ${press + 1}`).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('Space toggles the switch, which is named by its line', async ({ page, request, backend }) => {
  await openCertificateRecipient(page, request, backend);
  const toggle = page.getByRole('switch', { name: 'E-mail' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.focus();
  await page.keyboard.press(' ');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Sent without focusing again: the switch must keep the focus through its first change for this
  // Space to reach it.
  await page.keyboard.press(' ');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
});

test('Space presses a tab of the bar and a toggle button of the profile edit, as Enter does', async ({ page, request, backend }) => {
  const profileEdit = SCREENS.find(({ screen }) => screen === 'profile-edit')!;
  await profileEdit.open(page, request, backend);
  const female = page.getByRole('button', { name: 'Женский' });
  const male = page.getByRole('button', { name: 'Мужской' });
  // Kept only to show below that the attribute was there before the press; which of the two was
  // chosen at the start does not matter.
  const chosen = await female.getAttribute('aria-pressed');
  await male.focus();
  await page.keyboard.press(' ');
  await expect(male).toHaveAttribute('aria-pressed', 'true');
  await expect(female).toHaveAttribute('aria-pressed', 'false');
  expect(chosen).not.toBeNull();

  // Leaves the edit screen, because the second half needs the tab bar.
  await page.getByRole('button', { name: 'Назад' }).click();
  const events = page.getByRole('tab', { name: 'Афиша' });
  await events.focus();
  await page.keyboard.press(' ');
  await expect(events).toHaveAttribute('aria-selected', 'true');
});

test('the contest participants\' row is a stop of Tab and scrolls sideways with the arrow keys', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'contest')!.open(page, request, backend);
  const row = page.getByRole('group', { name: 'Участники' }).first();
  await expect(row).toHaveAttribute('tabindex', '0');

  await row.focus();
  const before = await row.evaluate((element) => element.scrollLeft);
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
  // Polled, because scrolling by key can go on after the key press has returned.
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);
});

/** The name of the focused control and whether it is pressed. */
const focusedSeat = (page: Page) =>
  page.evaluate(() => {
    // Takes the name from aria-label alone, with no fallback to the text, so a seat without a
    // label gives null and fails the comparison.
    const focused = document.activeElement as HTMLElement;
    return { name: focused.getAttribute('aria-label'), pressed: focused.getAttribute('aria-pressed') };
  });

test('the hall\'s seats are one stop of Tab, named with their price: the arrows move along and across the rows, Enter chooses and frees', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'hall')!.open(page, request, backend);
  const seats = page.getByRole('group', { name: 'Места' });
  // One seat at a time holds tabindex 0, which makes the whole map a single stop however many
  // seats it has.
  await expect(seats.locator('[tabindex="0"]')).toHaveCount(1);
  expect(await seats.getByRole('button').count()).toBeGreaterThan(20);

  // The zoom buttons come right after the map.
  await page.getByRole('button', { name: 'Приблизить' }).focus();
  await page.keyboard.press('Shift+Tab');
  const start = await focusedSeat(page);
  // The stop starts on the first seat on sale.
  expect(start).toEqual({ name: seatOnSale(1, 3, '350 ₽'), pressed: 'false' });

  // The path is seat 3, seat 4, a seat in row 2, back up, then left, and it must end on the seat
  // it began with. The seat reached in row 2 is checked by its row alone.
  await page.keyboard.press('ArrowRight');
  expect((await focusedSeat(page)).name).toBe(seatOnSale(1, 4, '350 ₽'));
  await page.keyboard.press('ArrowDown');
  expect((await focusedSeat(page)).name).toMatch(/^Ряд 2, /);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  expect((await focusedSeat(page)).name).toBe(start.name);

  await page.keyboard.press('Enter');
  await expect(page.getByText('1 шт.')).toBeVisible();
  // The wait for the count comes first, since `focusedSeat` does not retry. Choosing must leave
  // the focus on the same seat, or the next Enter would not free it.
  expect(await focusedSeat(page)).toEqual({ name: start.name, pressed: 'true' });
  await page.keyboard.press('Enter');
  await expect(page.getByText('1 шт.')).toBeHidden();
  expect(await focusedSeat(page)).toEqual({ name: start.name, pressed: 'false' });

  // The walk goes on past the map in one press, and comes back to the seat last moved to.
  await page.keyboard.press('ArrowRight');
  const moved = await focusedSeat(page);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Приблизить' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  // The stop follows the arrows: the way back leads to the seat last moved to, not to the first
  // one on sale.
  expect(await focusedSeat(page)).toEqual(moved);
});

test('Enter on the promocode card turns it, and the focus goes on to the code it shows', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'promotion')!.open(page, request, backend);
  await page.goto('/promo/214');
  const card = page.getByRole('button', { name: /Получить промокод/ });
  await card.focus();
  await page.keyboard.press('Enter');

  await expect(page.getByText('ZERNO2')).toBeVisible();
  await expect(card).toHaveCount(0);
  // The card that had the focus is gone by now, and a focus dropped to the body would give the
  // text of the whole page rather than the bare code.
  await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLElement).innerText)).toBe('ZERNO2');
});

test('the tab bar is one stop of Tab, the arrow keys move along it and Enter opens the tab reached', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'home')!.open(page, request, backend);
  const bar = page.getByRole('tablist').filter({ visible: true });
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveText(['Главная', 'Акции', 'Афиша', 'Маркет', 'Профиль']);
  // A roving tabindex: the tab of the open screen is the stop, and the others are reached with the
  // arrows.
  expect(await tabs.evaluateAll((all) => all.map((tab) => (tab as HTMLElement).tabIndex))).toEqual([0, -1, -1, -1, -1]);

  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Афиша' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'Акции' })).toBeFocused();
  // End jumps to the last tab, and ArrowRight from there wraps round to the first.
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeFocused();
  // Two steps left from «Главная» wrap to «Профиль» and then reach «Маркет», the tab Enter opens.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');

  await expect(page.getByRole('tab', { name: 'Маркет' })).toHaveAttribute('aria-selected', 'true');
  // Counted again after the change of screen, among visible tabs alone, and polled until exactly
  // one of them is a stop.
  await expect.poll(() => page.getByRole('tab').filter({ visible: true }).evaluateAll((all) => all.filter((tab) => (tab as HTMLElement).tabIndex === 0).length)).toBe(1);
});

test('on a product the heart and «Поделиться» over the photos come in the Tab walk before the similar products', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'product')!.open(page, request, backend);
  const similar = page.getByRole('heading', { name: 'Похожие товары' });
  await expect(similar).toBeAttached();
  await page.getByRole('button', { name: 'Назад' }).first().focus();

  const walk: { name: string; pastSimilar: boolean }[] = [];
  // Stops at «Поделиться», or after 40 presses, so a button that is out of reach ends in a failed
  // check and not an endless loop.
  while (!walk.some(({ name }) => name === 'Поделиться') && walk.length < 40) {
    await page.keyboard.press('Tab');
    walk.push(
      await similar.evaluate((heading) => {
        const focused = document.activeElement as HTMLElement;
        // The bit is set when the focused element comes after the heading in the document, which
        // is where the similar products lie.
        const pastSimilar = Boolean(heading.compareDocumentPosition(focused) & Node.DOCUMENT_POSITION_FOLLOWING);
        return { name: focused.getAttribute('aria-label') ?? focused.innerText, pastSimilar };
      }),
    );
  }
  const names = walk.map(({ name }) => name);
  // The heart must come right before «Поделиться». If «Поделиться» was not met, the right side is
  // -1 - 1 = -2, which `indexOf` cannot return, so the check fails then too.
  expect(names.indexOf('В избранное')).toBe(names.indexOf('Поделиться') - 1);
  expect(walk.filter(({ pastSimilar }) => pastSimilar)).toEqual([]);
});
