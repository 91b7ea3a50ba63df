/*
 * Checks what a form tells assistive technology and how large its text boxes are to a finger. The
 * tests open a screen, type or press in it, then read aria-invalid, the description resolved by
 * `descriptionOf` and the live region that announces the error. `pressAreas` measures the boxes by
 * pressing near their edges through `takesPressAt`. Most values are read once, so an assertion
 * that waits for the new state usually stands before them.
 */
import type { Locator, Page } from '@playwright/test';

import { sentCode } from '../account/signIn';
import { expect, test } from '../fixtures';
import { openCertificateRecipient, openSignInPhone, SCREENS } from './screens';

/**
 * The `!` takes the name on trust of the list: a name that is not in SCREENS throws here, on
 * reading `open`, before a page is touched.
 */
const open = (screen: string) => SCREENS.find((each) => each.screen === screen)!.open;

/** The text of the elements that `field` names as its description. */
const descriptionOf = (field: Locator) =>
  field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

/** Whether a press `offset` points above (negative) or below the middle of `field` puts the focus in it. */
async function takesPressAt(page: Page, field: Locator, offset: number): Promise<boolean> {
  // The focus is dropped first, so a field still focused from the press before cannot pass for one
  // reached by this press.
  await field.evaluate((element) => (element as HTMLElement).blur());
  const box = (await field.boundingBox())!;
  // For a box at y 100 and 24 high the middle is 112, and offsets of 21 press at 91 and 133, both
  // outside the box itself. The field then passes only if the area around it hands the press on. A
  // 44-point area reaches 22 each way, one point further than these presses.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + offset);
  return field.evaluate((element) => element === document.activeElement);
}

/** Each text box of the screen by its name: whether a press 21 points above and below its middle reaches it. */
async function pressAreas(page: Page): Promise<Record<string, boolean>> {
  const fields = page.locator('input:visible, textarea:visible');
  const areas: Record<string, boolean> = {};
  // `all()` does not wait: it takes the boxes present now, and gives an empty record if there are
  // none. Callers therefore check the names as well as the results.
  for (const field of await fields.all()) {
    // Mouse presses use viewport coordinates, so the field must be on screen before its box is
    // measured.
    await field.scrollIntoViewIfNeeded();
    const name = (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? '?';
    // The second press is skipped when the first misses. Boxes that share a name share one entry,
    // which keeps the later result.
    areas[name] = (await takesPressAt(page, field, -21)) && (await takesPressAt(page, field, 21));
  }
  return areas;
}

test('the refused code is read out from the alert region, and the code field is invalid, described by the refusal', async ({ page, request, backend }) => {
  await openSignInPhone(page);
  const alert = page.getByRole('alert').filter({ visible: true });
  await page.getByLabel('Номер телефона').pressSequentially('9031112233');
  await page.getByRole('button', { name: 'Получить код' }).click();
  const code = await sentCode(request, backend, '79031112233');
  const field = page.getByLabel('Код из SMS');
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  // The region is in the page, empty, before the refusal comes.
  await expect(page.getByRole('alert')).not.toHaveCount(0);

  // Picks a code that is sure to differ from the one sent: "0000", or "1111" when "0000" is the
  // real one. No button follows, since the last digit itself sends the code.
  await field.pressSequentially(code === '0000' ? '1111' : '0000');

  await expect(alert).toContainText('Что то пошло не так!Неверный пароль');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // The region's text runs together without a space, while `descriptionOf` puts a space between
  // the texts of the ids it joins, so the two expected strings differ.
  expect(await descriptionOf(field)).toBe('Что то пошло не так! Неверный пароль');
});

test('the certificate\'s recipient fields say they are required, and their errors are tied to them and read out as they come', async ({ page, request, backend }) => {
  await openCertificateRecipient(page, request, backend);
  const phone = page.getByLabel('Номер телефона получателя');
  await expect(phone).toHaveAttribute('aria-required', 'true');
  await expect(phone).toHaveAttribute('aria-invalid', 'false');
  expect(await descriptionOf(phone)).toBe('Для привязки к аккаунту в приложении');

  await phone.pressSequentially('8903111');
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  // The error takes the place of the hint in the description; an exact match would fail if both
  // were read.
  expect(await descriptionOf(phone)).toBe('Введите корректный номер телефона');
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'Введите корректный номер телефона' });
  await expect(region).toHaveCount(1);
  // These four digits complete the seven typed before into 89031112233, eleven digits with a
  // leading 8, which the field accepts.
  await phone.pressSequentially('2233');
  await expect(phone).toHaveAttribute('aria-invalid', 'false');

  await page.getByRole('switch').click();
  const email = page.getByRole('textbox', { name: 'E-mail' });
  // The box is invalid as soon as the switch reveals it, empty and untouched, with the "required"
  // text; a half-typed address then changes the text.
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  expect(await descriptionOf(email)).toBe('Обязательное поле');
  await email.pressSequentially('olga@');
  expect(await descriptionOf(email)).toBe('Введите корректный email');
  await email.pressSequentially('mail.ru');
  await expect(email).toHaveAttribute('aria-invalid', 'false');
});

test('the checkout names its recipient fields for autofill, and each of its text boxes takes presses over 44 points', async ({ page, request, backend }) => {
  await open('checkout')(page, request, backend);
  const tokens = await Promise.all(
    ['Имя', 'Номер телефона', 'E-mail'].map((name) => page.getByRole('textbox', { name, exact: true }).getAttribute('autocomplete')),
  );
  expect(tokens).toEqual(['name', 'tel', 'email']);
  const areas = await pressAreas(page);
  // Guards the next check, which an empty record would pass. Other boxes on the screen are
  // allowed.
  expect(Object.keys(areas)).toEqual(expect.arrayContaining(['Имя', 'Номер телефона', 'E-mail']));
  // Comparing the missed entries with an empty list puts the names of the failing boxes in the
  // failure message.
  expect(Object.entries(areas).filter(([, reached]) => !reached)).toEqual([]);
});

test('each text box of the ticket order takes presses over 44 points', async ({ page, request, backend }) => {
  await open('ticket-order')(page, request, backend);
  const areas = await pressAreas(page);
  expect(Object.keys(areas).length).toBeGreaterThan(1);
  expect(Object.entries(areas).filter(([, reached]) => !reached)).toEqual([]);
});

test('a birth date in the future is refused on «Сохранить»: the year box is invalid, the three boxes are described by the error, read out as it comes, and nothing is sent', async ({ page, request, backend }) => {
  await open('profile-edit')(page, request, backend);
  const box = (part: string) => page.getByRole('textbox', { name: `Дата рождения, ${part}`, exact: true });
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'Введите корректную дату' });
  await expect(region).toHaveCount(0);
  await box('год').focus();
  await page.keyboard.press('End');
  // End puts the caret after the last digit, so four Backspaces clear a four-digit year before the
  // new one is typed.
  for (let key = 0; key < 4; key += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('2099');
  await expect(box('год')).toHaveValue('2099');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(region).toHaveCount(1);
  await expect(box('год')).toHaveAttribute('aria-invalid', 'true');
  // Only the year is marked invalid, although the error text describes all three boxes.
  await expect(box('день')).toHaveAttribute('aria-invalid', 'false');
  for (const part of ['день', 'месяц', 'год']) expect(await descriptionOf(box(part))).toBe('Введите корректную дату');
  // Read after the error has appeared, when the press on «Сохранить» has already been dealt with.
  expect(await backend.requests({ method: 'POST', path: '/update-profile-info' })).toEqual([]);
});
