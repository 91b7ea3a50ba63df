/*
 * Walks through the profile tab as a client and as a guest: counters, orders and reviews, the
 * sign-in invitation, documents and the invitation of a friend. Sign-in and device state are
 * prepared before the page loads, and the client's start dialog is closed before anything else is
 * tapped. Requests are checked in the back-end's log, while the shared link is caught in the page
 * itself.
 */
import { givenCertificates, receivedCertificates } from '../../backend/data/clientCertificates';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';

/**
 * Archived certificates are left out of the received ones, but the given ones all count: three
 * received with one archived, plus two given, would make 4. Deriving it from the back-end's data
 * keeps the label check in step with that data.
 */
const CERTIFICATES = receivedCertificates[501].filter((certificate) => !certificate.archived).length + givenCertificates[501].length;

test('the profile tab: the card and counters, the orders from "Заказы", and back to the profile', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto('/profile');
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await pastDoubleTap(page);

  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
  await expect(page.getByText('ID 501')).toBeVisible();
  // This test's client has no ticket orders, and its certificates are the ones its lists show.
  await expect(page.getByRole('button', { name: 'Билеты 0' })).toBeVisible();
  await expect(page.getByRole('button', { name: `Сертиф-ты ${CERTIFICATES}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Заказы 6' })).toBeVisible();
  for (const row of ['Избранное', 'Отзывы', 'Пригласи друга', 'Техподдержка', 'Документы']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Заказы 6' }).click();
  await expect(page.getByText('Спасибо за покупку!')).toBeVisible();
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expect(page.getByRole('button', { name: 'Ждут отзыва' })).toBeVisible();
  const seen = await backend.waitFor('/v1/in-app-status/review/update', 'PATCH');
  expect(seen.body).toEqual({});
  // waitFor is satisfied by one matching request; the full log is read to make sure that it was
  // sent just once.
  const seenAll = await backend.requests({ method: 'PATCH', path: '/v1/in-app-status/review/update' });
  expect(seenAll).toHaveLength(1);

  // The reviews open over the orders, in the same tab.
  await page.getByRole('button', { name: 'Назад', exact: true }).first().click();
  // The order's button is named by more than its number, so only the start is matched; the space
  // keeps a longer number from fitting.
  await expect(page.getByRole('button', { name: /^3106 / })).toBeVisible();
  // The thanks must not return with the orders screen; toBeHidden also accepts an element that is
  // still in the DOM but not shown.
  await expect(page.getByText('Спасибо за покупку!')).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
});

test('a guest is invited to sign in', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Войдите в профиль' })).toBeVisible();
  await expect(page.getByText('Чтобы использовать все функции приложения')).toBeVisible();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('button', { name: 'Войти через Telegram' })).toBeVisible();
});

test('"Документы" opens a document; "Пригласи друга" enlarges the QR code and shares the link', async ({ page, backend }) => {
  // Replaces the browser's share function before the app starts, so no system dialog opens. Each
  // call's data goes into an array kept on window, where the test can read it later, and the
  // promise resolves with undefined as the real one does.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(window.navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto('/profile');
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await pastDoubleTap(page);

  await page.getByRole('button', { name: 'Документы', exact: true }).click();
  await expect(page.getByText('Дата договора: 03.02.2023')).toBeVisible();
  const configs = await backend.requests({ method: 'GET', path: '/get-vexo-config' });
  // Other configurations are read from the same path, so the requests are filtered by name before
  // being counted.
  expect(configs.filter((request) => request.query.name === 'client_documents')).toHaveLength(1);
  await page.getByRole('link', { name: 'Правила маркетплейса' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/storage\/vexo_documents\/MarketAgreement\.htm$/);
  // Leaves the document through the browser's history; the next tap leaves the list of documents
  // through the app's own arrow.
  await page.goBack();
  await page.getByRole('button', { name: 'Назад' }).first().click();

  await page.getByRole('button', { name: 'Пригласи друга' }).click();
  await expect(page.getByRole('heading', { name: 'Приглашай друзей в VEXO' })).toBeVisible();
  await expect(page.getByLabel('QR-код')).toBeVisible();
  await page.getByRole('button', { name: 'Увеличить QR-код' }).click();
  // The small code stays in place under the enlarged one, so two are counted while it is open and
  // one after closing.
  await expect(page.getByLabel('QR-код')).toHaveCount(2);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByLabel('QR-код')).toHaveCount(1);
  await page.getByRole('button', { name: 'Поделиться ссылкой' }).click();
  // The array lives in the page, so every attempt fetches a copy of it. Exactly one share is
  // expected: a single line of text, an empty line, then a link ending in /download.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([expect.objectContaining({ text: expect.stringMatching(/^Скачивай VEXO.* \n\nhttps:\/\/.+\/download$/) })]);
});
