/*
 * Walks sign-in, home, checkout and the profile edit with key presses alone, once an opening road
 * has put the screen up. A step names the element that should hold the focus next, and the walk
 * goes on only when the page agrees, so a broken tab order stops the test where it breaks. The
 * order of steps matters, since keys go to whatever is focused at that moment. Typed values are
 * checked on the screen and in the requests the backend received.
 */
import type { Page } from '@playwright/test';

import { sentCode } from '../account/signIn';
import { MARKET } from '../cart/basket';
import { expect, test } from '../fixtures';
import { openSignInPhone, SCREENS } from './screens';

const open = (screen: string) => SCREENS.find((each) => each.screen === screen)!.open;

/** The role and name of the focused element, as a screen reader names it: "button Назад", "input Имя". */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const name = focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.innerText;
    // An explicit role attribute wins over the tag, so a native button without one gives "button",
    // and a bare H1 would give "h1", not "heading". Line breaks inside a card collapse to single
    // spaces, which lets its several texts be compared as one line.
    return `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} ${name.trim().replace(/\s+/g, ' ')}`;
  });

/** Waits until the focus is on the element named `focus` (a text, or a pattern of it). */
const focusIs = (page: Page, focus: string | RegExp) =>
  typeof focus === 'string' ? expect.poll(() => focusOf(page)).toBe(focus) : expect.poll(() => focusOf(page)).toMatch(focus);

/** Presses `key` and waits until the focus is on the element named `focus`. */
async function press(page: Page, key: string, focus: string | RegExp) {
  await page.keyboard.press(key);
  // Polls because the focus may move only after the next screen has been drawn. When the key
  // should leave the focus in place, this can pass at once, so such steps need a check of their
  // own.
  await focusIs(page, focus);
}

/** Presses Tab until the element named `focus` has the focus, at most `bound` times. */
async function tabTo(page: Page, focus: string, bound: number) {
  for (let presses = 0; presses < bound; presses += 1) {
    // Presses before it looks, so an element already in focus does not count until Tab comes round
    // to it. The focus is read once per press, without polling.
    await page.keyboard.press('Tab');
    if ((await focusOf(page)) === focus) return;
  }
  throw new Error(`Tab never reached "${focus}"; the focus is on "${await focusOf(page)}"`);
}

test('sign-in by keyboard alone: the phone typed key by key, the code cells, the refusal read from the alert region, and back to the number', async ({ page, request, backend }) => {
  await openSignInPhone(page);
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await focusIs(page, 'input Номер телефона');
  // Keyed by how many digits have been typed: after 9, 0, 3 the field shows "+7 (903", with the
  // bracket still open. Counts with no entry, such as 4, are not checked.
  const masked: Record<number, string> = { 3: '+7 (903', 6: '+7 (903) 111', 10: '+7 (903) 111-22-33' };
  for (const [typed, key] of [...'9031112233'].entries()) {
    await page.keyboard.press(key);
    if (masked[typed + 1]) await expect(phone).toHaveValue(masked[typed + 1]);
  }
  await focusIs(page, 'input Номер телефона');
  await press(page, 'Tab', 'button Очистить номер');
  await press(page, 'Tab', 'button Получить код');
  await press(page, 'Enter', 'input Код из SMS');

  const code = await sentCode(request, backend, '79031112233');
  // A sent code of 0000 makes the wrong one 1111; any other makes it 0000, so the two always
  // differ.
  const wrong = code === '0000' ? '1111' : '0000';
  const cells = page.getByTestId('code-cells');
  // The cells show the digits so far and then a bar: "0|", "00|", "000|" for 0000. The fourth
  // digit stays out of the loop because it sends the code by itself, with no button pressed.
  for (const [typed, key] of [...wrong.slice(0, 3)].entries()) {
    await page.keyboard.press(key);
    await expect(cells).toHaveText(`${wrong.slice(0, typed + 1)}|`);
  }
  await page.keyboard.press(wrong[3]);
  await expect(page.getByRole('alert').filter({ visible: true })).toContainText('Неверный пароль');
  await expect(page.getByRole('textbox', { name: 'Код из SMS' })).toHaveAttribute('aria-invalid', 'true');
  await focusIs(page, 'input Код из SMS');
  // The whole list is compared, so a second login request would fail here just as a wrong body
  // would.
  expect((await backend.requests({ method: 'POST', path: '/login' })).map(({ body }) => body)).toEqual([{ phone: '79031112233', code: wrong }]);

  await press(page, 'Shift+Tab', 'button Закрыть');
  await press(page, 'Shift+Tab', 'button Назад');
  await press(page, 'Enter', 'heading Введите номер телефона');
  await expect(phone).toHaveValue('+7 (903) 111-22-33');
});

test('home by keyboard: the tab bar is walked with the arrows, a promotion opened from its card gives the focus back to the card', async ({ page, request, backend }) => {
  await open('home')(page, request, backend);
  await tabTo(page, 'tab Главная', 80);
  await press(page, 'ArrowRight', 'tab Акции');
  await press(page, 'ArrowRight', 'tab Афиша');
  await press(page, 'ArrowLeft', 'tab Акции');
  // Enter leaves the focus where it was; the selected state checked next is what shows that the
  // tab opened.
  await press(page, 'Enter', 'tab Акции');
  await expect(page.getByRole('tab', { name: 'Акции' })).toHaveAttribute('aria-selected', 'true');
  // A person tabs on once the tab's home has come (a loaded machine draws its spinner for a few seconds).
  await expect(page.getByRole('heading', { name: 'Топ категории' })).toBeVisible();

  const card = 'button Промокод Кофейня «Зерно» Скидка 250 ₽ на второй кофе';
  await tabTo(page, card, 40);
  await press(page, 'Enter', 'button Назад');
  await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();
  await press(page, 'Enter', card);
  await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toHaveCount(0);
});

test('the checkout by keyboard: its fields in order, the delivery-time sheet opened with Enter gives the focus back to its opener on Escape, and the typed comment is ordered', async ({ page, request, backend }) => {
  await open('checkout')(page, request, backend);
  await expect(page.getByRole('button', { name: /^Время доставки: / })).toBeVisible();
  await focusIs(page, 'heading Оформление заказа');
  await press(page, 'Tab', 'button Доставка');
  await press(page, 'Tab', 'button Самовывоз');
  await press(page, 'Tab', /^button Адрес доставки: Казань, улица Баумана, 44/);
  await press(page, 'Tab', /^button Время доставки: /);
  // The name carries a time that the test does not fix, so it is read here and compared whole once
  // Escape has closed the sheet.
  const opener = await focusOf(page);

  await press(page, 'Enter', 'button Закрыть');
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('radio') });
  await expect(sheet).toBeVisible();
  await press(page, 'Tab', /^radio /);
  await press(page, 'Escape', opener);
  await expect(sheet).toHaveCount(0);

  await press(page, 'Tab', 'textarea Комментарий к заказу');
  await page.keyboard.type('Позвоните за час');
  await expect(page.getByRole('textbox', { name: 'Комментарий к заказу' })).toHaveValue('Позвоните за час');
  await press(page, 'Tab', 'input Имя');
  await press(page, 'Tab', 'input Номер телефона');
  await press(page, 'Tab', 'input E-mail');
  await press(page, 'Tab', /^button Замена товара: /);
  await press(page, 'Tab', 'button Поменять способ оплаты');
  await press(page, 'Tab', 'button Оплатить заказ');
  await page.keyboard.press('Enter');

  const order = await backend.waitFor(`${MARKET}/product-orders`, 'POST');
  // Name and e-mail were only tabbed through, so the order must carry the values already in the
  // form.
  expect(order.body).toMatchObject({ comment: 'Позвоните за час', recipient_name: 'Анна Смирнова', email: 'anna.smirnova@mail.ru' });
});

test('the profile edit by keyboard: name, e-mail, the birth date boxes, the sex buttons and «Сохранить»', async ({ page, request, backend }) => {
  await open('profile-edit')(page, request, backend);
  const box = (part: string) => page.getByRole('textbox', { name: `Дата рождения, ${part}`, exact: true });
  await focusIs(page, 'heading Редактировать профиль');
  await press(page, 'Tab', 'button Меню');
  await press(page, 'Tab', 'button Изменить фото');
  await press(page, 'Tab', 'input Имя');
  // The name is chosen whole as the focus comes in: the first key replaces it.
  await page.keyboard.type('Мария Смирнова');
  await expect(page.getByRole('textbox', { name: 'Имя' })).toHaveValue('Мария Смирнова');
  await press(page, 'Tab', 'input E-mail');
  await press(page, 'Tab', 'input Дата рождения, день');
  // Two digits fill the day box and move the focus to the month without Tab; the month passes it
  // on to the year in the same way.
  await page.keyboard.type('25');
  await focusIs(page, 'input Дата рождения, месяц');
  await page.keyboard.type('03');
  await focusIs(page, 'input Дата рождения, год');
  await page.keyboard.type('1990');
  // A full year gives up the focus; Tab goes on from where it was.
  await expect(box('год')).not.toBeFocused();
  expect([await box('день').inputValue(), await box('месяц').inputValue(), await box('год').inputValue()]).toEqual(['25', '03', '1990']);
  await press(page, 'Tab', 'button Женский');
  await press(page, 'Tab', 'button Мужской');
  await press(page, 'Enter', 'button Мужской');
  await expect(page.getByRole('button', { name: 'Мужской' })).toHaveAttribute('aria-pressed', 'true');
  await press(page, 'Tab', 'button Сохранить');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();
  const [update] = await backend.requests({ method: 'POST', path: '/update-profile-info' });
  // The boxes 25, 03 and 1990 become 1990-03-25. The comparison is whole: the e-mail, passed
  // without a change, must not be in the body.
  expect(update.body).toEqual({ name: 'Мария Смирнова', birth_date: '1990-03-25', sex: 'male' });
});
