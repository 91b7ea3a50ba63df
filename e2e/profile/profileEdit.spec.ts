/*
 * Drives the profile's edit form as a signed-in client: name, picture, birth date, sex and the way
 * out of the account. Tests start through openEdit and rely on the stored values, such as the
 * birth date 14.08.1992. Those that save wait for the success message and then read the recorded
 * request, which must hold just what was changed. The birth date tests depend on where the focus
 * and the caret stand, so the order of their key presses matters.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';

/**
 * Read once when the module loads, so a missing picture fails the whole file before a test starts.
 */
const PICTURE = readFileSync(path.join(__dirname, '../../assets/images/cat.png'));

/**
 * Signs in and prepares the device before the navigation, closes the dialog that covers the
 * profile, and returns once the form's title is visible. The pause after closing keeps the next
 * press from counting as the second half of a double tap.
 */
async function openEdit(page: Page) {
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto('/profile');
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  await expect(page.getByText('Редактировать профиль')).toBeVisible();
}

test('a new name is saved alone, with the bearer, and the profile shows it', async ({ page, backend }) => {
  await openEdit(page);
  const name = page.getByPlaceholder('Имя');
  // Waiting for the stored values before typing makes sure the form has been filled, so the new
  // name replaces a loaded one.
  await expect(name).toHaveValue('Анна Смирнова');
  await expect(page.getByRole('textbox', { name: 'Дата рождения, день' })).toHaveValue('14');
  await name.fill('Мария Смирнова');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();

  const [update] = await backend.requests({ method: 'POST', path: '/update-profile-info' });
  // toEqual refuses extra keys, so sending the untouched birth date along would fail here.
  expect(update.body).toEqual({ name: 'Мария Смирнова' });
  expect(update.headers.authorization).toBe('Bearer demo-client-token-501');
  // The boundary has to be in the header, because a server can't split a multipart body without
  // it.
  expect(String(update.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Мария Смирнова')).toBeVisible();
});

test('a picture is picked, saved, then deleted', async ({ page, backend }) => {
  await openEdit(page);
  await page.getByRole('button', { name: 'Изменить фото' }).click();
  // Without a stored picture there is nothing to delete, so the sheet must not offer it.
  await expect(page.getByRole('button', { name: 'Удалить фото' })).toHaveCount(0);
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить из галереи' }).click();
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByLabel('Фото профиля')).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();
  const [update] = await backend.requests({ method: 'POST', path: '/update-profile-info' });
  // The picture was the only change, so no text field is sent; the avatar in the answer is what
  // shows that the upload arrived.
  expect(update.body).toEqual({});
  const answer = (await backend.answerOf(update)) as { data: { avatar: string } };
  // Matches a path such as /storage/avatars/501-17.jpg: the client's id, a number, and a jpg
  // ending although a png was picked.
  expect(answer.data.avatar).toMatch(/\/storage\/avatars\/501-\d+\.jpg$/);

  await page.getByRole('button', { name: 'Изменить фото' }).click();
  await page.getByRole('button', { name: 'Удалить фото' }).click();
  // Names match by substring by default, so without exact this would also match the "Удалить фото"
  // button.
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  // The sheet has to be gone before it is opened again below, otherwise the last checks could read
  // its old state.
  await expect(page.getByRole('button', { name: 'Загрузить из галереи' })).toBeHidden();
  await backend.waitFor('/client-delete-avatar', 'POST');
  // Opening the sheet again shows the result of the deletion: the gallery is offered and the
  // delete button is not.
  await page.getByRole('button', { name: 'Изменить фото' }).click();
  await expect(page.getByRole('button', { name: 'Загрузить из галереи' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Удалить фото' })).toHaveCount(0);
});

test('signing out ends on the home tab, and the profile tab invites to sign in', async ({ page, backend }) => {
  await openEdit(page);
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByRole('button', { name: 'Выйти из профиля' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  // The sign-out request is checked after the home tab shows, and before the profile tab is opened
  // as a guest.
  await backend.waitFor('/client-logout', 'POST');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в профиль' })).toBeVisible();
});

test('the birth date is typed key by key across its boxes, mended with Backspace, and saved', async ({ page, backend }) => {
  await openEdit(page);
  const [day, month, year] = [page.getByPlaceholder('ДД'), page.getByPlaceholder('ММ'), page.getByPlaceholder('ГГГГ')];
  await expect(month).toHaveValue('08');
  await year.tap();
  // A tap may leave the caret between digits, and Backspace removes only what stands before it, so
  // End moves it behind the last digit.
  await page.keyboard.press('End');
  // Seven presses for six digits: four empty the year 1992, the fifth only moves the focus to the
  // month, and two more empty 08.
  for (let key = 0; key < 7; key += 1) await page.keyboard.press('Backspace');
  await expect(year).toHaveValue('');
  await expect(month).toHaveValue('');
  await expect(month).toBeFocused();
  // In an empty box Backspace moves back without deleting, so the day still holds 14 and needs the
  // two presses that follow.
  await page.keyboard.press('Backspace');
  await expect(day).toBeFocused();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(day).toHaveValue('');

  // Only the day is addressed as a box. The month and year are typed on the page's keyboard, so
  // they land correctly only if the focus moves on after the second digit of each box.
  await day.pressSequentially('25');
  await expect(month).toBeFocused();
  await page.keyboard.type('03');
  await expect(year).toBeFocused();
  await page.keyboard.type('1990');
  // The fourth digit completes the date, and the focus leaves the last box.
  await expect(year).not.toBeFocused();
  await expect(day).toHaveValue('25');
  await expect(month).toHaveValue('03');
  await expect(year).toHaveValue('1990');

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();
  await expect(page.getByText('Введите корректную дату')).toHaveCount(0);
  const [update] = await backend.requests({ method: 'POST', path: '/update-profile-info' });
  // The boxes run day, month, year, but the date is sent year first: 25, 03, 1990 becomes
  // 1990-03-25.
  expect(update.body).toEqual({ birth_date: '1990-03-25' });
});

test('a birth date typed key by key over the stored one is saved as the boxes show it', async ({ page, backend }) => {
  await openEdit(page);
  // The boxes are found by their accessible names here, with exact so that a longer name can't
  // match as well.
  const box = (part: string) => page.getByRole('textbox', { name: `Дата рождения, ${part}`, exact: true });
  const [day, month, year] = [box('день'), box('месяц'), box('год')];
  await expect(day).toHaveValue('14');
  await expect(month).toHaveValue('08');
  await expect(year).toHaveValue('1992');

  // A tap in the middle of "14" leaves the caret between its digits.
  await day.tap();
  // With the caret between the digits, Backspace takes the 1 and leaves the 4.
  await page.keyboard.press('Backspace');
  await expect(day).toHaveValue('4');
  // These presses come with the caret in front of the 4, where there is no digit to remove. The
  // typing after them must still produce a clean date.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  // Eight separate presses go to whichever box has the focus, so 25, 03 and 1990 must replace the
  // remaining 4, the 08 and the 1992 without another tap.
  for (const key of '25031990') await page.keyboard.press(key);
  await expect(day).toHaveValue('25');
  await expect(month).toHaveValue('03');
  await expect(year).toHaveValue('1990');
  await expect(year).not.toBeFocused();

  await page.getByRole('button', { name: 'Сохранить' }).tap();
  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();
  const [update] = await backend.requests({ method: 'POST', path: '/update-profile-info' });
  expect(update.body).toEqual({ birth_date: '1990-03-25' });
});

test('the form names its boxes for the browser to fill, steps through them by Tab, and the sex is two toggle buttons', async ({ page }) => {
  await openEdit(page);
  const name = page.getByRole('textbox', { name: 'Имя' });
  const email = page.getByRole('textbox', { name: 'E-mail' });
  await expect(name).toHaveAttribute('autocomplete', 'name');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  // Pairs each box's accessible name with its autocomplete token, in the order Tab must visit
  // them; the same list serves both checks.
  const boxes = [
    ['Дата рождения, день', 'bday-day'],
    ['Дата рождения, месяц', 'bday-month'],
    ['Дата рождения, год', 'bday-year'],
  ] as const;
  for (const [label, token] of boxes) await expect(page.getByRole('textbox', { name: label, exact: true })).toHaveAttribute('autocomplete', token);

  // Tab is counted from the e-mail box: three presses pass through the date boxes and the fourth
  // reaches the first sex button.
  await email.focus();
  for (const [label] of boxes) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: label, exact: true })).toBeFocused();
  }
  await page.keyboard.press('Tab');
  const female = page.getByRole('button', { name: 'Женский' });
  const male = page.getByRole('button', { name: 'Мужской' });
  await expect(female).toBeFocused();
  await expect(page.getByRole('radio')).toHaveCount(0);

  // The pressed button is read from the page, so the test works with either stored sex.
  // getAttribute reads once without retrying; if neither is pressed, the male button is taken as
  // chosen.
  const chosen = (await female.getAttribute('aria-pressed')) === 'true' ? female : male;
  const other = chosen === female ? male : female;
  await other.tap();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  await expect(chosen).toHaveAttribute('aria-pressed', 'false');
  // A second tap on the pressed button clears it and leaves both off, a state that a radio group
  // would not give by tapping.
  await other.tap();
  await expect(other).toHaveAttribute('aria-pressed', 'false');
  await expect(chosen).toHaveAttribute('aria-pressed', 'false');
});
